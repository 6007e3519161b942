/*
 * Passes the route's bin id to the COH proposal form and sets the stack's header from the hook
 * shared by the bin forms.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { ProposeCOHBin } from '../bin-forms/propose-coh/ProposeCOHBin';
import { useBinFormHeader } from '../bin-forms/shared/useBinFormHeader';

/** The COH proposal of the empty bin `id`. */
export function ProposeCOHBinScreen() {
  const options = useBinFormHeader('Propose COH BIN');
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <>
      <Stack.Screen options={options} />
      <ProposeCOHBin id={id} />
    </>
  );
}
