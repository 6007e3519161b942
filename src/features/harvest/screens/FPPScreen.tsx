import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { FPP } from '../deliveries/list/FPP';

import { useHarvestHeader } from './harvestHeader';

/** The harvest delivery list under the drawer. */
export function FPPScreen() {
  const { translate } = useBaseComponentHook();
  const options = useHarvestHeader(translate('HGP.Data-Harvest-Delivery'), 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <FPP />
    </>
  );
}
