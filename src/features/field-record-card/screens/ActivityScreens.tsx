import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { useScreenHeader } from '@/features/drawer';

import { FrActivityDetailScreen } from '../activity/FrActivityDetailScreen';
import { FR_ACTIVITY_IDS } from '../activity/frActivityTestIds';
import { ActivityForm } from '../activity/inputs/ActivityForm';

const goBack = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/(drawer)/home');
};

/** The grower activity detail, from the grower list or at the root route an activity task opens. */
export function FrActivityDetail() {
  const { translate } = useBaseComponentHook();
  const options = useScreenHeader(translate('MENU.grower-activity-detail'), goBack, FR_ACTIVITY_IDS.back);
  return (
    <>
      <Stack.Screen options={options} />
      <FrActivityDetailScreen />
    </>
  );
}

/** An activity input on its own screen, for the type code the route names. */
export function FrActivityForm() {
  const { activity } = useLocalSearchParams<{ activity?: string }>();
  const title = `Add ${activity ?? ''}`;
  const options = useScreenHeader(title, goBack, FR_ACTIVITY_IDS.back);
  const activityType = useMemo(() => (activity !== undefined && /^\d+$/.test(activity) ? Number(activity) : Number.NaN), [activity]);
  return (
    <>
      <Stack.Screen options={options} />
      <ActivityForm activityType={activityType} />
    </>
  );
}
