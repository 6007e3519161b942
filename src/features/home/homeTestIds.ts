/** Test ids of the home screen, read by its view, its jest tests and the road tests. */
export const HOME_TEST_IDS = {
  screen: 'home',
  /** The top band: greeting, name and country. */
  user: 'home.user',
  name: 'home.user.name',
  country: 'home.user.country',
  avatar: 'home.avatar',
  noPermission: 'home.noPermission',
  logout: 'home.logout',
  showTasks: 'home.showTasks',
  chart: 'home.chart',
  centreValue: 'home.chart.value',
  centreLabel: 'home.chart.label',
  chartEmpty: 'home.chart.empty',
  chartError: 'home.chart.error',
  legend: (key: string) => `home.legend.${key}`,
} as const;
