import { updateOnboarding } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';

import { buildOnboardingPages } from './onboardingPages';
import { OnboardingView } from './OnboardingView';

/** The introduction a new installation shows once, before the sign-in page. */
export function Onboarding() {
  const { translate, dispatch } = useBaseComponentHook();
  const onSkipOnboarding = () => dispatch(updateOnboarding(true));
  return <OnboardingView data={buildOnboardingPages(translate)} onSkipOnboarding={onSkipOnboarding} />;
}
