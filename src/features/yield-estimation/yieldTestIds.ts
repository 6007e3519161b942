/** Test ids of the yield screens, shared by the views, jest tests and road tests. */
export const YIELD_LIST_IDS = {
  screen: 'yieldList',
  statusCard: (card: 'pending' | 'done') => `yieldList.status.${card}`,
  periodTabs: 'yieldList.period',
  // Starts with the periodTabs id, which the tab pager receives as its testID; change the two
  // together.
  periodTab: (tab: number) => `yieldList.period.tab.${tab}`,
  list: 'yieldList.list',
  // Must equal what the period lists build from `list` and the tab: tab 2 gives yieldList.list.2
  // in both places. The search, filter and empty ids extend this same text.
  tabList: (tab: number) => `yieldList.list.${tab}`,
  filterButton: (tab: number) => `yieldList.list.${tab}.search.filter`,
  search: (tab: number) => `yieldList.list.${tab}.search`,
  empty: (tab: number) => `yieldList.list.${tab}.empty`,
  card: (id: number) => `yieldList.card.${id}`,
  // The closed set of parts turns a misspelt one into a type error instead of a lookup that finds
  // nothing.
  cardPart: (id: number, part: 'title' | 'date' | 'type' | 'period' | 'approver' | 'chip') => `yieldList.card.${id}.${part}`,
  add: 'yieldList.add',
  sheet: 'yieldList.sheet',
  field: (name: 'season' | 'locationCode' | 'cropField') => `yieldList.sheet.${name}`,
  apply: 'yieldList.sheet.apply',
} as const;

export const YIELD_DETAIL_IDS = {
  screen: 'yieldDetail',
  back: 'yieldDetail.back',
  scroll: 'yieldDetail.scroll',
  info: (line: 'block' | 'location' | 'dap' | 'period' | 'planted' | 'status') => `yieldDetail.info.${line}`,
  grower: (index: number) => `yieldDetail.grower.${index}`,
  growerLine: (index: number, line: string) => `yieldDetail.grower.${index}.${line}`,
  map: 'yieldDetail.map',
  notFound: 'yieldDetail.notFound',
  error: 'yieldDetail.error',
} as const;
