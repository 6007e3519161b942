/** Test ids of the parent-seed use and return form, shared by the view, jest tests and road tests. */
export const PS_TRANSACTION_IDS = {
  // The mode comes first in every id of this table, so the use and return forms never share one:
  // `form('use')` gives "psTransaction.use" and `form('return')` gives "psTransaction.return".
  form: (mode: string) => `psTransaction.${mode}`,
  scroll: (mode: string) => `psTransaction.${mode}.scroll`,
  search: (mode: string) => `psTransaction.${mode}.search`,
  // The kind follows the mode, as in "psTransaction.use.radio.pouch"; the type admits only the two
  // kinds.
  radio: (mode: string, kind: 'batch' | 'pouch') => `psTransaction.${mode}.radio.${kind}`,
  destinationType: (mode: string) => `psTransaction.${mode}.destinationType`,
  destination: (mode: string) => `psTransaction.${mode}.destination`,
  grower: (mode: string) => `psTransaction.${mode}.grower`,
  item: (mode: string) => `psTransaction.${mode}.item`,
  gender: (mode: string) => `psTransaction.${mode}.gender`,
  remaining: (mode: string) => `psTransaction.${mode}.remaining`,
  total: (mode: string) => `psTransaction.${mode}.total`,
  recommendations: (mode: string) => `psTransaction.${mode}.recommendations`,
  submit: (mode: string) => `psTransaction.${mode}.submit`,
  table: (mode: string) => `psTransaction.${mode}.table`,
  // Extends the id of `table` with the row's position, for example
  // "psTransaction.return.table.row.0".
  tableRow: (mode: string, index: number) => `psTransaction.${mode}.table.row.${index}`,
  tableEmpty: (mode: string) => `psTransaction.${mode}.table.empty`,
} as const;

/** Test ids of the parent-seed summary and the recommendations dialog. */
export const PS_SUMMARY_IDS = {
  summary: 'psSummary',
  empty: 'psSummary.empty',
  // The position is that of the entry within its own kind of table, counted from 0: received, used
  // and returned tables each start again at 0.
  receive: (index: number) => `psSummary.receive.${index}`,
  usage: (index: number) => `psSummary.usage.${index}`,
  return: (index: number) => `psSummary.return.${index}`,
  // Takes a complete table id, not an index: `row(receive(0), 'male')` gives
  // "psSummary.receive.0.male".
  row: (table: string, name: string) => `${table}.${name}`,
  recommendations: 'psRecommendations',
  recommendationList: 'psRecommendations.list',
  recommendation: (index: number) => `psRecommendations.item.${index}`,
  recommendationsEmpty: 'psRecommendations.empty',
  recommendationsClose: 'psRecommendations.close',
} as const;

/** Test ids of the pouch tracking list. */
export const TRACK_POUCH_IDS = {
  screen: 'trackPouch',
  search: 'trackPouch.search',
  list: 'trackPouch.list',
  // Built on the pouch's id rather than its position, so it stays with the pouch when a search
  // changes the order.
  card: (pouchId: number) => `trackPouch.item.${pouchId}`,
  title: (pouchId: number) => `trackPouch.item.${pouchId}.title`,
  codes: (pouchId: number) => `trackPouch.item.${pouchId}.codes`,
  empty: 'trackPouch.empty',
} as const;
