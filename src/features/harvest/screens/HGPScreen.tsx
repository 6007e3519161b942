import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { HR } from '../list/HR';

import { useHarvestHeader } from './harvestHeader';

/** The harvest record list under the drawer. */
export function HGPScreen() {
  const { translate } = useBaseComponentHook();
  const options = useHarvestHeader(translate('PROPOSE_HARVEST.Harvest-Record-Data'), 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <HR />
    </>
  );
}
