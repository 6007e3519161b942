import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { usePhoDrawerHeader } from '../layouts/usePhoDrawerHeader';
import { MonitoringMC } from '../moisture/MonitoringMC';

/** The dryings of the plants' bins and silos, to their moisture readings. */
export function MonitoringMCScreen() {
  const { translate } = useBaseComponentHook();
  const options = usePhoDrawerHeader(translate('PHO.data-storage-batch'));
  return (
    <>
      <Stack.Screen options={options} />
      <MonitoringMC />
    </>
  );
}
