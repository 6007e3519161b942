import type { ProviderType } from '../oidc/providerTypes';

/** The busy state of a sign-in page's form. */
interface FormControl {
  setSubmitting: (submitting: boolean) => void;
}

export type SetSubmitting = FormControl['setSubmitting'];

interface LoginValues {
  email: string;
  type: string;
}

export interface ConfigValues {
  /** The chosen country's `CcId` as text. */
  countryId: string;
}

export interface SignInHandlers {
  onLogin: (values: LoginValues, form: FormControl) => Promise<void>;
  onLoginWithExistingAccount: (setSubmitting: SetSubmitting, type: ProviderType) => Promise<void>;
  onStartApp: (values: ConfigValues, form: FormControl) => Promise<void>;
  onUserUnlisted: () => void;
}
