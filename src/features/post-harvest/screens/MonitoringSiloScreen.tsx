import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { usePhoDrawerHeader } from '../layouts/usePhoDrawerHeader';
import { MonitoringSilo } from '../silos/MonitoringSilo';

/** The silos of a location, each with its sheet. */
export function MonitoringSiloScreen() {
  const { translate } = useBaseComponentHook();
  const options = usePhoDrawerHeader(translate('PHO.monitoring-silo'));
  return (
    <>
      <Stack.Screen options={options} />
      <MonitoringSilo />
    </>
  );
}
