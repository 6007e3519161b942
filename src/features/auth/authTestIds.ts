/** Test ids of the sign-in screens, read by their views, their jest tests and the road tests. */
export const AUTH_TEST_IDS = {
  screen: 'auth',
  loadingIndicator: 'loadingIndicator',
  loginPage: 'auth.loginPage',
  logo: 'auth.logo',
  directorySignIn: 'auth.directorySignIn',
  waiting: 'auth.waiting',
  environmentDialog: 'auth.environmentDialog',
  /** The server environment drop-down; the kit adds its parts. */
  environment: 'auth.environment',
  environmentField: 'auth.environment.field',
  environmentOption: (value: string) => `auth.environment.option.${value}`,
  countryPage: 'auth.countryPage',
  /** The country drop-down; the kit adds its parts (".field", ".option.<id>", ".modal"). */
  country: 'auth.country',
  countryField: 'auth.country.field',
  countryModal: 'auth.country.modal',
  countryOption: (countryId: number | string) => `auth.country.option.${countryId}`,
  countryLoadError: 'auth.country.loadError',
  countryBack: 'auth.country.back',
  countrySubmit: 'auth.country.submit',
} as const;
