/** Test ids of the isolation list, shared by its view, its jest tests and its road tests. */
export const ISOLATION_LIST_IDS = {
  screen: 'isolationList',
  add: 'isolationList.add',
  search: 'isolationList.search',
  filterButton: 'isolationList.search.filter',
  filterSheet: 'isolationList.filterSheet',
  season: 'isolationList.filter.season',
  cropField: 'isolationList.filter.cropField',
  locationCode: 'isolationList.filter.locationCode',
  apply: 'isolationList.filter.apply',
  empty: 'isolationList.empty',
  item: (id: number) => `isolationList.item.${id}`,
  itemBlock: (id: number) => `isolationList.item.${id}.block`,
  itemLocation: (id: number) => `isolationList.item.${id}.location`,
  itemIsolator: (id: number) => `isolationList.item.${id}.isolator`,
  itemGrower: (id: number) => `isolationList.item.${id}.grower`,
  itemRating: (id: number) => `isolationList.item.${id}.rating`,
} as const;
