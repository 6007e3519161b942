/** Test ids of the PHO monitoring mock-up, shared by its view, its jest test and its road test. */
export const MONITORING_PHO_IDS = {
  view: 'monitoringPho',
  tab: (key: string) => `monitoringPho.tab.${key}`,
  search: (key: string) => `monitoringPho.${key}.search`,
  download: 'monitoringPho.download',
  sheet: 'monitoringPho.sheet',
  picker: (name: string) => `monitoringPho.filter.${name}`,
  column: (index: number) => `monitoringPho.column.${index}`,
  apply: 'monitoringPho.apply',
} as const;
