import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { FrGrowerList } from '../monitoring/FrGrowerList';
import { FRMonitoringList } from '../monitoring/FRMonitoringList';

/** The monitoring list of the drawer, under a header with the drawer button. */
export function FRCMonitoring() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.field-rating-monitoring')} drawer />
      <FRMonitoringList />
    </>
  );
}

/** The growers of the chosen card, under a header with the back arrow. */
export function FRGrowerList() {
  const { translate } = useBaseComponentHook();
  const options = useMemo(() => ({ title: translate('COMMON.select-grower') }), [translate]);
  return (
    <>
      <Stack.Screen options={options} />
      <FrGrowerList />
    </>
  );
}
