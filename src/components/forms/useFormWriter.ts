import { useCallback } from 'react';
import { useFormState, useWatch, type Control, type FieldErrors, type FieldValues, type Path, type PathValue, type UseFormReturn } from 'react-hook-form';

/** A field of the form's top level, as a screen follows it. */
export type FormFieldName<Values extends FieldValues> = keyof Values & Path<Values>;

export interface FormWriter<Values extends FieldValues, Shown> {
  form: UseFormReturn<Values>;
  values: Shown;
  write: <N extends Path<Values>>(name: N, value: PathValue<Values, N>) => void;
  errors: FieldErrors<Values>;
}

/**
 * A form's values as they stand, its errors, and a writer for screens that
 * set values themselves (pickers, steppers): a written value counts as
 * changed, and is checked again once a send was tried. Given the fields a
 * screen shows, it draws again only when one of them changes, not at each key
 * typed on another screen of the form.
 */
export function useFormWriter<Values extends FieldValues>(form: UseFormReturn<Values>): FormWriter<Values, Values>;
export function useFormWriter<Values extends FieldValues, K extends FormFieldName<Values>>(
  form: UseFormReturn<Values>,
  names: readonly K[],
): FormWriter<Values, Pick<Values, K>>;
export function useFormWriter<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  names?: readonly FormFieldName<Values>[],
): FormWriter<Values, Partial<Values>>;
export function useFormWriter<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  names?: readonly FormFieldName<Values>[],
): FormWriter<Values, Partial<Values>> {
  // One call whether it follows some fields or the whole form.
  const watchFields = useWatch as (props: { control: Control<Values>; name?: readonly FormFieldName<Values>[] }) => unknown;
  const watched = watchFields({ control: form.control, ...(names ? { name: names } : {}) });
  const values = names ? (Object.fromEntries(names.map((name, index) => [name, (watched as unknown[])[index]])) as Partial<Values>) : (watched as Values);
  const { setValue } = form;
  // The screen's own subscription: reading the form's `formState` would make whatever holds the form (a folder's
  // layout) draw every screen below it again when it changes.
  const { isSubmitted, errors } = useFormState({ control: form.control });
  const write = useCallback(
    <N extends Path<Values>>(name: N, value: PathValue<Values, N>) => setValue(name, value, { shouldDirty: true, shouldValidate: isSubmitted }),
    [setValue, isSubmitted],
  );
  return { form, values, write, errors };
}
