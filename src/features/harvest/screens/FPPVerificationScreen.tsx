/*
 * Joins a translated title and the drawer option into one set of header options, applies it
 * through Stack.Screen from inside the page, and renders the verification list beneath it without
 * props.
 */
import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { useScreenHeader } from '@/components/navigation';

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
