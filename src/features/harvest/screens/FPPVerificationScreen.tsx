import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { FPPVerification } from '../deliveries/verification/FPPVerification';

import { useHarvestHeader } from './harvestHeader';

/** The delivery verification list under the drawer. */
export function FPPVerificationScreen() {
  const { translate } = useBaseComponentHook();
  const options = useHarvestHeader(translate('MENU.harvest-delivery-verification'), 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <FPPVerification />
    </>
  );
}
