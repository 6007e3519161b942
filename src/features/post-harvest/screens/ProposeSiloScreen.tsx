/*
 * Passes the route's bin id to the silo proposal form and sets the stack's header from the hook
 * shared by the bin forms.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { ProposeSilo } from '../bin-forms/propose-silo/ProposeSilo';
import { useBinFormHeader } from '../bin-forms/shared/useBinFormHeader';

/** The silo proposal of the closed bin `id`. */
export function ProposeSiloScreen() {
  const options = useBinFormHeader('Bin Allocation Submission');
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <>
      <Stack.Screen options={options} />
      <ProposeSilo id={id} />
    </>
  );
}
