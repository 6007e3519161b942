/** Test ids of the weighing list, shared by its view, its jest tests and its road tests. */
export const WEIGHING_LIST_IDS = {
  screen: 'weighingList',
  search: 'weighingList.search',
  filterButton: 'weighingList.search.filter',
  list: 'weighingList.list',
  empty: 'weighingList.empty',
  error: 'weighingList.error',
  add: 'weighingList.add',
  filterSheet: 'weighingList.filterSheet',
  season: 'weighingList.filter.season',
  cropField: 'weighingList.filter.cropField',
  locationCode: 'weighingList.filter.locationCode',
  apply: 'weighingList.filter.apply',
  card: (weighingId: number) => `weighingList.card.${weighingId}`,
  cardLine: (weighingId: number, line: string) => `weighingList.card.${weighingId}.${line}`,
} as const;
