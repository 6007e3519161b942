/*
 * Takes the bin's id from the route and hands it to the inspection form, with the stack's header
 * options coming from the hook the bin forms share.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { DryingInspectionForm } from '../bin-forms/inspection/DryingInspectionForm';
import { useBinFormHeader } from '../bin-forms/shared/useBinFormHeader';

/** An inspection of the drying bin `storageId`. */
export function DryingInspectionFormScreen() {
  const options = useBinFormHeader('Drying Inspection Form');
  const { storageId } = useLocalSearchParams<{ storageId: string }>();
  return (
    <>
      <Stack.Screen options={options} />
      <DryingInspectionForm storageId={storageId} />
    </>
  );
}
