/** Test ids of the parent-seed summary and the recommendations dialog. */
export const PS_SUMMARY_IDS = {
  summary: 'psSummary',
  empty: 'psSummary.empty',
  // Positions count from 0 within each kind of table, as in "psSummary.receive.0".
  receive: (index: number) => `psSummary.receive.${index}`,
  usage: (index: number) => `psSummary.usage.${index}`,
  return: (index: number) => `psSummary.return.${index}`,
  // Appends a row name to a table id that is already built: `row(usage(1), 'batch')` gives
  // "psSummary.usage.1.batch".
  row: (table: string, name: string) => `${table}.${name}`,
  recommendations: 'psRecommendations',
  recommendationList: 'psRecommendations.list',
  recommendation: (index: number) => `psRecommendations.item.${index}`,
  recommendationsEmpty: 'psRecommendations.empty',
  recommendationsClose: 'psRecommendations.close',
} as const;
