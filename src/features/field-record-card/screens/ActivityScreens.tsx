import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';

import { FrActivityDetailScreen } from '../activity/FrActivityDetailScreen';
import { FR_ACTIVITY_IDS } from '../fieldRecordCardTestIds';
import { ActivityForm } from '../activity/inputs/ActivityForm';

const goBack = () => backOrHome();

/** The grower activity detail, from the grower list or at the root route an activity task opens. */
export function FrActivityDetail() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.grower-activity-detail')} back={goBack} backTestID={FR_ACTIVITY_IDS.back} />
      <FrActivityDetailScreen />
    </>
  );
}

/** An activity input on its own screen, for the type code the route names. */
export function FrActivityForm() {
  const { activity } = useLocalSearchParams<{ activity?: string }>();
  const title = `Add ${activity ?? ''}`;
  const activityType = useMemo(() => (activity !== undefined && /^\d+$/.test(activity) ? Number(activity) : Number.NaN), [activity]);
  return (
    <>
      <ScreenHeader title={title} back={goBack} backTestID={FR_ACTIVITY_IDS.back} />
      <ActivityForm activityType={activityType} />
    </>
  );
}
