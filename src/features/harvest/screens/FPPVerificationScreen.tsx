import { Stack } from 'expo-router';

import { useBaseComponentHook, useScreenHeader } from '@/components';

import { FPPVerification } from '../deliveries/verification/FPPVerification';


/** The delivery verification list under the drawer. */
export function FPPVerificationScreen() {
  const { translate } = useBaseComponentHook();
  const options = useScreenHeader({ title: translate('MENU.harvest-delivery-verification'), drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <FPPVerification />
    </>
  );
}
