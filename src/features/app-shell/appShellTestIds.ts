/** Test ids of the shell's own screens (root, not found, crash), read by their views, jest tests and road tests. */
export const APP_SHELL_TEST_IDS = {
  root: 'root',
  notFound: 'notFound',
  notFoundHome: 'notFound.home',
  crashScreen: 'crashScreen',
  crashScreenTryAgain: 'crashScreen.tryAgain',
} as const;
