/** Test ids of the pest-and-disease detail, shared by the view, its jest tests and the road tests. */
export const PADO_DETAIL_IDS = {
  screen: 'padoDetail',
  invalid: 'padoDetail.invalid',
  error: 'padoDetail.error',
  back: 'padoDetail.back',
  table: 'padoDetail.table',
  empty: 'padoDetail.empty',
  row: (name: string) => `padoDetail.row.${name}`,
  actions: 'padoDetail.actions',
} as const;
