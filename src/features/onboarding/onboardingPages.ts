/*
 * Holds the fixed content of the introduction and turns it into pages ready to show. The constant
 * stores translation keys, and the builder returns copies with the texts filled in. Array order is
 * page order.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Translate } from '@/components/hooks';
import { APP_COLORS } from '@/components/theme';

/** One page of the introduction: a picture, a heading and a description. */
export interface OnboardingPage {
  /**
   * Serves as the React key and as part of the page's test id, so it must be unique.
   */
  key: 'first' | 'second' | 'third';
  picture: ImageSourcePropType;
  heading: string;
  description: string;
  circleColour: string;
}

/**
 * The satisfies check verifies the shape while "as const" keeps each text key as a literal type
 * for translate.
 */
const PAGES = [
  {
    key: 'first',
    picture: require('@/assets/images/onBoarding_1.png'),
    heading: 'COMMON.first-onboarding-heading',
    description: 'COMMON.first-onboarding-description',
    circleColour: APP_COLORS.onboardingFirst,
  },
  {
    key: 'second',
    picture: require('@/assets/images/onBoarding_2.png'),
    heading: 'COMMON.second-onboarding-heading',
    description: 'COMMON.second-onboarding-description',
    circleColour: APP_COLORS.onboardingSecond,
  },
  {
    key: 'third',
    picture: require('@/assets/images/onBoarding_3.png'),
    heading: 'COMMON.third-onboarding-heading',
    description: 'COMMON.third-onboarding-description',
    circleColour: APP_COLORS.onboardingThird,
  },
] as const satisfies readonly OnboardingPage[];

/** The three pages, their texts translated now. */
export function buildOnboardingPages(translate: Translate): OnboardingPage[] {
  // The spread leaves PAGES untouched, so a later call can translate the same keys into another
  // language.
  return PAGES.map((page) => ({ ...page, heading: translate(page.heading), description: translate(page.description) }));
}
