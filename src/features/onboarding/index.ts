// The introduction shown once per installation before the sign-in page.
export { Onboarding } from './Onboarding';
export { ONBOARDING_TEST_IDS } from './onboardingTestIds';
