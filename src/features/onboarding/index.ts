// The introduction shown once per installation before the sign-in page.
export { Onboarding } from './Onboarding';
export { OnboardingView } from './OnboardingView';
export type { OnboardingViewProps } from './OnboardingView';
export { buildOnboardingPages } from './onboardingPages';
export type { OnboardingPage } from './onboardingPages';
export { ONBOARDING_TEST_IDS } from './onboardingTestIds';
