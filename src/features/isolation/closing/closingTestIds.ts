/** Test ids of the isolation closing screens, shared by the views, jest tests and road tests. */
export const CLOSING_LIST_IDS = {
  screen: 'closingList',
  tabs: 'closingList.tabs',
  // The id extends the tab strip's own id, so tab(1) gives closingList.tabs.1.
  tab: (id: number) => `closingList.tabs.${id}`,
  search: 'closingList.search',
  filterButton: 'closingList.search.filter',
  list: 'closingList.list',
  empty: 'closingList.empty',
  add: 'closingList.add',
  // Keyed by a number, so the id follows the record passed in and not its position in the list
  // when the caller passes a record id.
  item: (id: number) => `closingList.item.${id}`,
  // Adds one part to the row's id: itemPart(7, 'chip') gives closingList.item.7.chip. The union
  // keeps callers to the listed parts.
  itemPart: (id: number, part: 'title' | 'location' | 'date' | 'closer' | 'chip') => `closingList.item.${id}.${part}`,
  sheet: 'closingList.sheet',
  status: 'closingList.sheet.status',
  cropField: 'closingList.sheet.cropField',
  locationCode: 'closingList.sheet.locationCode',
  apply: 'closingList.sheet.apply',
} as const;

export const CLOSING_FORM_IDS = {
  screen: 'closingForm',
  back: 'closingForm.back',
  location: 'closingForm.location',
  block: 'closingForm.block',
  closingDate: 'closingForm.closingDate',
  // The level names match the keys of the form view's places, so the view passes its key straight
  // in: 'village' gives closingForm.village.
  place: (level: 'village' | 'subdistrict' | 'district' | 'province') => `closingForm.${level}`,
  continuation: 'closingForm.continuation',
  attachment: 'closingForm.attachment',
  attachmentOpen: 'closingForm.attachment.open',
  send: 'closingForm.send',
} as const;

export const CLOSING_DETAIL_IDS = {
  screen: 'closingDetail',
  back: 'closingDetail.back',
  notFound: 'closingDetail.notFound',
  error: 'closingDetail.error',
  // Takes any string, so a misspelt name compiles. Two rows need two names: the detail view shows
  // the closing date twice, as closingDate and closingDateAgain.
  line: (name: string) => `closingDetail.line.${name}`,
  download: 'closingDetail.download',
  noAttachment: 'closingDetail.noAttachment',
  area: 'closingDetail.correction.area',
  variant: 'closingDetail.correction.variant',
  history: 'closingDetail.correction.history',
  distance: 'closingDetail.correction.distance',
  document: 'closingDetail.correction.document',
  documentOpen: 'closingDetail.correction.document.open',
  update: 'closingDetail.update',
} as const;
