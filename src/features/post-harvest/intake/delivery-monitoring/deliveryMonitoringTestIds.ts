/** Test ids of delivery monitoring, shared by its views, jest tests and road tests. */
export const DELIVERY_MONITORING_IDS = {
  screen: 'deliveryMonitoring',
  tab: (key: string) => `deliveryMonitoring.tab.${key}`,
  search: (key: string) => `deliveryMonitoring.tab.${key}.search`,
  list: (key: string) => `deliveryMonitoring.tab.${key}.list`,
  empty: (key: string) => `deliveryMonitoring.tab.${key}.empty`,
  error: (key: string) => `deliveryMonitoring.tab.${key}.error`,
  card: (legId: number) => `deliveryMonitoring.card.${legId}`,
  cardLine: (legId: number, name: 'code' | 'destination' | 'departure' | 'driver' | 'quantity') => `deliveryMonitoring.card.${legId}.${name}`,
  copy: (legId: number) => `deliveryMonitoring.card.${legId}.copy`,
} as const;
