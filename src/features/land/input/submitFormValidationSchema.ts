import * as yup from 'yup';

/** The form's own values: the picked ids as the pickers give them, as text. */
export interface SubmitFormValues {
  locationCodeId: string;
  seasonId: string;
}

export const EMPTY_SUBMIT_FORM: SubmitFormValues = { locationCodeId: '', seasonId: '' };

export const submitFormValidationSchema: yup.ObjectSchema<SubmitFormValues> = yup.object({
  locationCodeId: yup.string().required('Location code is required'),
  seasonId: yup.string().required('Season is required'),
});
