/** Test ids of the isolator choice, shared with its tests and road tests. */
export const CHOOSE_ISOLATOR_TEST_IDS = {
  screen: 'chooseIsolator',
  back: 'chooseIsolator.back',
  error: 'chooseIsolator.error',
  loading: 'chooseIsolator.loading',
} as const;
