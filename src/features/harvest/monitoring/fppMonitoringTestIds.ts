/** Test ids of the delivery monitoring board, shared by its view, its jest test and the road tests. */
export const FPP_MONITORING_IDS = {
  board: 'fppMonitoring',
  tab: (key: string) => `fppMonitoring.tab.${key}`,
  page: (key: string) => `fppMonitoring.page.${key}`,
  search: (key: string) => `fppMonitoring.${key}.search`,
  heading: (key: string) => `fppMonitoring.${key}.heading`,
  table: (key: string) => `fppMonitoring.${key}.table`,
} as const;
