import * as yup from 'yup';

/** The sign-in page's form: the account's e-mail, well formed and present. */
export const loginValidationSchema = ({ emailInvalid, emailRequired }: { emailInvalid: string; emailRequired: string }) =>
  yup.object({
    email: yup.string().email(emailInvalid).required(emailRequired),
  });
