/** Test ids of the land lists and their filter sheet, read by their views, jest tests and road tests. */
export const LAND_LIST_TEST_IDS = {
  screen: 'landList',
  /** The search row; the kit adds its parts (".filter", ".badge"). */
  search: 'landList.search',
  searchFilter: 'landList.search.filter',
  searchBadge: 'landList.search.badge',
  add: 'landList.add',
  list: 'landList.list',
  loading: 'landList.loading',
  empty: 'landList.empty',
  error: 'landList.error',
  errorText: 'landList.error.text',
  errorRetry: 'landList.error.retry',
  item: (growerId: number | string) => `landList.item.${growerId}`,
  itemTitle: (growerId: number | string) => `landList.item.${growerId}.title`,
  itemStatus: (growerId: number | string) => `landList.item.${growerId}.status`,
  itemMeasurementDate: (growerId: number | string) => `landList.item.${growerId}.measurementDate`,
  filterBackdrop: 'landList.filterBackdrop',
  filterSheet: 'landList.filterSheet',
  /** The season drop-down of the filter sheet; the kit adds its parts. */
  filterSeason: 'landList.filter.season',
  filterSeasonField: 'landList.filter.season.field',
  filterSeasonOption: (seasonId: number | string) => `landList.filter.season.option.${seasonId}`,
  filterSeasonError: 'landList.filter.seasonError',
  filterLocation: 'landList.filter.location',
  filterReset: 'landList.filter.reset',
  filterApply: 'landList.filter.apply',
} as const;
