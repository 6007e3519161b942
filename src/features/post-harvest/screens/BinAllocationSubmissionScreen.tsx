import { Stack, useLocalSearchParams } from 'expo-router';

import { BinAllocationSubmission } from '../bin-forms/allocation/BinAllocationSubmission';
import { useBinFormHeader } from '../bin-forms/shared/useBinFormHeader';

/** Filling the bin `storageId`, or editing the receiving of a filling one. */
export function BinAllocationSubmissionScreen() {
  const options = useBinFormHeader('Bin Allocation Submission');
  const { storageId } = useLocalSearchParams<{ storageId: string }>();
  return (
    <>
      <Stack.Screen options={options} />
      <BinAllocationSubmission storageId={storageId} />
    </>
  );
}
