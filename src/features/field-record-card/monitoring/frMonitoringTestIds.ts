/** Test ids of the monitoring screens, shared by the views, their jest tests and the road tests. */
export const FR_MONITORING_IDS = {
  farmList: 'frMonitoring.farms',
  farmCard: (frcId: number) => `frMonitoring.farm.${frcId}`,
  farmCardPart: (frcId: number, part: 'title' | 'location' | 'growers') => `frMonitoring.farm.${frcId}.${part}`,
  growerList: 'frMonitoring.growers',
  growerSearch: 'frMonitoring.growers.search',
  growerEmpty: 'frMonitoring.growers.empty',
  growerError: 'frMonitoring.growers.error',
  growerCard: (farmDetailId: number) => `frMonitoring.grower.${farmDetailId}`,
  growerCardPart: (farmDetailId: number, part: 'title' | 'location' | 'crop' | 'area') => `frMonitoring.grower.${farmDetailId}.${part}`,
} as const;
