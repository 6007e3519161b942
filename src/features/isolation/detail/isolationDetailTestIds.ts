/** Test ids of the isolation detail, shared by its view, its jest tests and its road tests. */
export const ISOLATION_DETAIL_IDS = {
  screen: 'isolationDetail',
  error: 'isolationDetail.error',
  block: 'isolationDetail.block',
  location: 'isolationDetail.location',
  grower: 'isolationDetail.grower',
  plotCode: 'isolationDetail.plotCode',
  growerArea: 'isolationDetail.growerArea',
  femalePlanting: 'isolationDetail.femalePlanting',
  dayDifference: 'isolationDetail.dayDifference',
  row: (name: string) => `isolationDetail.row.${name}`,
  map: 'isolationDetail.map',
} as const;
