import * as yup from 'yup';

import { noEmoticon } from '@/components/text';

/** What the shelling form holds: the moments picked and the texts typed; a field never touched is absent. */
export interface ShellingFormValues {
  ShellingStartTime?: Date;
  ShellingEndTime?: Date;
  ShellingMc?: string;
  ShellingQty?: string;
  ShellingNote?: string;
}

export type ShellingField = keyof ShellingFormValues;

const requiredNumber = (message: string) =>
  yup
    .number()
    .transform((value: number, original: unknown) => (original === '' || original === undefined ? undefined : value))
    .typeError(message)
    .required(message);

export const shellingSchema = yup.object({
  ShellingStartTime: yup.date().required('PHO.shelling-start-time-required'),
  ShellingEndTime: yup.date().required('PHO.shelling-end-time-required'),
  // 100.5 passes: the limit is below 101; 0.5 passes, 0 does not.
  ShellingMc: requiredNumber('PHO.shelling-mc-required')
    .lessThan(101, 'PHO.shelling-mc-cannot-exceed-100')
    .moreThan(0, 'PHO.shelling-mc-cannot-be-less-than-1'),
  ShellingQty: requiredNumber('PHO.shelling-qty-required'),
  ShellingNote: noEmoticon(yup.string(), 'PHO.emoticon-not-allowed'),
});

export type ShellingErrors = Partial<Record<ShellingField, string>>;

/** The message key of each value that fails, by field; empty when the values pass. */
export function shellingErrors(values: ShellingFormValues): ShellingErrors {
  try {
    shellingSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: ShellingErrors = {};
    for (const inner of error.inner) {
      const field = inner.path as ShellingField | undefined;
      if (field && errors[field] === undefined) errors[field] = inner.message;
    }
    return errors;
  }
}
