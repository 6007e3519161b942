import * as yup from 'yup';

/** The country page's form: a country must be chosen. */
export const configValidationSchema = ({ countryId }: { countryId: string }) =>
  yup.object({
    countryId: yup.string().required(countryId),
  });
