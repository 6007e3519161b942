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

/** Test ids of the land detail screen, read by its views, its jest tests and the road tests. */
export const LAND_DETAIL_TEST_IDS = {
  screen: 'landDetail',
  back: 'landDetail.back',
  loading: 'landDetail.loading',
  notFound: 'landDetail.notFound',
  error: 'landDetail.error',
  errorText: 'landDetail.error.text',
  errorRetry: 'landDetail.error.retry',
  sheet: 'landDetail.sheet',
  sheetToggle: 'landDetail.sheet.toggle',
  name: 'landDetail.name',
  location: 'landDetail.location',
  area: 'landDetail.area',
  measurementDate: 'landDetail.measurementDate',
  visitDate: 'landDetail.visitDate',
  status: 'landDetail.status',
  measuredBy: 'landDetail.measuredBy',
  delete: 'landDetail.delete',
  edit: 'landDetail.edit',
  deleteDialog: 'landDetail.deleteDialog',
  deleteDialogCancel: 'landDetail.deleteDialog.cancel',
  deleteDialogDelete: 'landDetail.deleteDialog.delete',
} as const;

/** Test ids of the land dialog, read by its views, its jest tests and the road tests. */
export const LAND_FORM_TEST_IDS = {
  screen: 'landForm',
  dialog: 'landForm.dialog',
  field: (field: string) => `landForm.${field}`,
  growerLeaderId: 'landForm.growerLeaderId',
  landWide: 'landForm.landWide',
  manualLandWide: 'landForm.manualLandWide',
  landOwnerOwned: 'landForm.landOwner.Owned',
  landOwnerOther: 'landForm.landOwner.Other',
  /** The land status drop-down; the kit adds its parts. */
  landStatus: 'landForm.landStatus',
  landStatusField: 'landForm.landStatus.field',
  landStatusOption: (status: number | string) => `landForm.landStatus.option.${status}`,
  /** The visit date field; the kit adds its parts (".open", ".picker"). */
  visitDate: 'landForm.visitDate',
  visitDateOpen: 'landForm.visitDate.open',
  visitDatePicker: 'landForm.visitDate.picker',
  cancel: 'landForm.cancel',
  save: 'landForm.save',
} as const;

/** Test ids of the land input form, read by its view, its jest tests and the road tests. */
export const LAND_INPUT_TEST_IDS = {
  screen: 'landInput',
  back: 'landInput.back',
  locationCode: 'landInput.locationCode',
  locationCodeError: 'landInput.locationCode.error',
  season: 'landInput.season',
  seasonError: 'landInput.season.error',
  addFirst: 'landInput.addFirst',
  add: 'landInput.add',
  cancel: 'landInput.cancel',
  save: 'landInput.save',
  land: (index: number) => `landInput.land.${index}`,
  landOwner: (index: number) => `landInput.land.${index}.owner`,
  landMeasured: (index: number) => `landInput.land.${index}.measured`,
  landManual: (index: number) => `landInput.land.${index}.manual`,
  landVisitDate: (index: number) => `landInput.land.${index}.visitDate`,
  landStatus: (index: number) => `landInput.land.${index}.status`,
} as const;
