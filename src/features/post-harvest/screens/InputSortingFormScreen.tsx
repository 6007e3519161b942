import { Stack, useLocalSearchParams } from 'expo-router';

import { InputSortingForm } from '../bin-forms/sorting/InputSortingForm';
import { useBinFormHeader } from '../bin-forms/shared/useBinFormHeader';

/** The sorting of the filling bin given by the query's `storageId`. */
export function InputSortingFormScreen() {
  const options = useBinFormHeader('Input Sorting Form');
  const { storageId } = useLocalSearchParams<{ storageId?: string }>();
  return (
    <>
      <Stack.Screen options={options} />
      <InputSortingForm storageId={storageId} />
    </>
  );
}
