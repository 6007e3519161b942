import * as yup from 'yup';

type Translate = (key: string) => string;

/** The four required fields of a closing, each with its message. */
export const closingIsolatorDataSchema = (translate: Translate) =>
  yup.object({
    locationCode: yup.string().required('location code required'),
    block: yup.string().required(translate('COMMON.block-required')),
    closingDate: yup.string().required(translate('ISOLATION_CLOSING.closing-date-required')),
    attachment: yup.mixed().required(translate('ISOLATION_CLOSING.attachment-isolation-findings-required')),
  });

export type ClosingFieldErrors = Partial<Record<'locationCode' | 'block' | 'closingDate' | 'attachment', string>>;

/** The messages of every failing field; none when the closing may be sent. */
export function closingErrors(translate: Translate, values: Record<string, unknown>): ClosingFieldErrors {
  try {
    closingIsolatorDataSchema(translate).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: ClosingFieldErrors = {};
    for (const failure of error.inner) {
      const path = failure.path as keyof ClosingFieldErrors | undefined;
      if (path && errors[path] === undefined) errors[path] = failure.message;
    }
    return errors;
  }
}
