import { useCallback } from 'react';
import { useFormContext, useWatch, type Path, type PathValue } from 'react-hook-form';

import type { HarvestRecordFormValues } from './recordForm';

/** The record form held by the record folder's layout, with a writer that checks again once a save was tried. */
export function useRecordForm() {
  const form = useFormContext<HarvestRecordFormValues>();
  const values = useWatch({ control: form.control }) as HarvestRecordFormValues;
  const { setValue, formState } = form;
  const { isSubmitted } = formState;
  const write = useCallback(
    <K extends Path<HarvestRecordFormValues>>(name: K, value: PathValue<HarvestRecordFormValues, K>) =>
      setValue(name, value, { shouldDirty: true, shouldValidate: isSubmitted }),
    [setValue, isSubmitted],
  );
  return { form, values, write, errors: form.formState.errors };
}
