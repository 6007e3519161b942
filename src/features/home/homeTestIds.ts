/** Test ids of the home screen, read by its view, its jest tests and the road tests. */
export const HOME_TEST_IDS = {
  screen: 'home',
  user: 'home.user',
  noPermission: 'home.noPermission',
  logout: 'home.logout',
} as const;
