import { useCallback } from 'react';
import { useFormContext, useWatch, type Path, type PathValue } from 'react-hook-form';

import type { HarvestDeliveryFormValues } from './deliveryForm';

/** The delivery form held by the delivery folder's layout, with a writer that checks again once a save was tried. */
export function useDeliveryForm() {
  const form = useFormContext<HarvestDeliveryFormValues>();
  const values = useWatch({ control: form.control }) as HarvestDeliveryFormValues;
  const { setValue, formState } = form;
  const { isSubmitted } = formState;
  const write = useCallback(
    <K extends Path<HarvestDeliveryFormValues>>(name: K, value: PathValue<HarvestDeliveryFormValues, K>) =>
      setValue(name, value, { shouldDirty: true, shouldValidate: isSubmitted }),
    [setValue, isSubmitted],
  );
  return { form, values, write, errors: form.formState.errors };
}
