import { useCallback } from 'react';
import { useFormContext, useFormState, useWatch, type Control, type FieldErrors, type Path, type PathValue, type UseFormReturn } from 'react-hook-form';

import type { HarvestDeliveryFormValues } from './deliveryForm';

type Values = HarvestDeliveryFormValues;
type FieldName = keyof Values & Path<Values>;

export interface DeliveryForm<Shown> {
  form: UseFormReturn<Values>;
  values: Shown;
  write: <N extends Path<Values>>(name: N, value: PathValue<Values, N>) => void;
  errors: FieldErrors<Values>;
}

// One call whether it follows some fields or the whole form.
const watchFields = useWatch as (props: { control: Control<Values>; name?: readonly FieldName[] }) => unknown;

/**
 * The delivery form held by the delivery folder's layout, with a writer that checks again once a save was tried.
 * Given the fields a tab shows, the tab draws again only when one of them changes, not at each key typed on another tab.
 */
export function useDeliveryForm(): DeliveryForm<Values>;
export function useDeliveryForm<K extends FieldName>(names: readonly K[]): DeliveryForm<Pick<Values, K>>;
export function useDeliveryForm(names?: readonly FieldName[]): DeliveryForm<Partial<Values>> {
  const form = useFormContext<Values>();
  const watched = watchFields({ control: form.control, ...(names ? { name: names } : {}) });
  const values = names ? (Object.fromEntries(names.map((name, index) => [name, (watched as unknown[])[index]])) as Partial<Values>) : (watched as Values);
  const { setValue } = form;
  // The tab's own subscription: reading the form's `formState` would make the folder's layout, which holds the form,
  // draw the whole stack again when it changes.
  const { isSubmitted, errors } = useFormState({ control: form.control });
  const write = useCallback(
    <N extends Path<Values>>(name: N, value: PathValue<Values, N>) => setValue(name, value, { shouldDirty: true, shouldValidate: isSubmitted }),
    [setValue, isSubmitted],
  );
  return { form, values, write, errors };
}
