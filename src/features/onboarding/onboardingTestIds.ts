/** Test ids of the onboarding, read by its views, its jest tests and the road tests. */
export const ONBOARDING_TEST_IDS = {
  screen: 'onboarding',
  page: (key: string) => `onboarding.page.${key}`,
  dots: 'onboarding.dots',
  bar: 'onboarding.bar',
  skip: 'onboarding.skip',
  back: 'onboarding.back',
  next: 'onboarding.next',
  start: 'onboarding.start',
} as const;
