import * as yup from 'yup';

/** The four rejects, in the order of the form. */
export const REJECT_FIELDS = ['SortingCob', 'SortingFlake', 'SortingTrash', 'SortingField'] as const;
export type RejectField = (typeof REJECT_FIELDS)[number];
export type SortingField = RejectField | 'SortingAccuracy';

/** What the form holds: the texts typed, in the user's weight unit; a value never typed is absent. */
export type SortingFormValues = Partial<Record<SortingField, string>>;

const requiredNumber = (message: string) =>
  yup
    .number()
    .transform((value: number, original: unknown) => (original === '' || original === undefined ? undefined : value))
    .typeError(message)
    .required(message);

export const sortingSchema = yup.object({
  SortingCob: requiredNumber('Cob is required'),
  SortingFlake: requiredNumber('Flake is required'),
  SortingTrash: requiredNumber('Trash is required'),
  SortingField: requiredNumber('Field is required'),
  // 100 and 100.5 pass: the limit is below 101.
  SortingAccuracy: requiredNumber('Accuracy is required').lessThan(101, 'Accuracy must be less than 100'),
});

export type SortingErrors = Partial<Record<SortingField, string>>;

/** The message of each value that fails, by field; empty when the values pass. */
export function sortingErrors(values: SortingFormValues): SortingErrors {
  try {
    sortingSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: SortingErrors = {};
    for (const inner of error.inner) {
      const field = inner.path as SortingField | undefined;
      if (field && errors[field] === undefined) errors[field] = inner.message;
    }
    return errors;
  }
}
