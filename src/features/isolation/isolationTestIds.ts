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
  error: 'isolationList.error',
  // Built from the record's IsolationId: item(12) gives "isolationList.item.12". The texts inside
  // the card extend this id, so a test must match it whole; a prefix match would find the texts
  // too.
  item: (id: number) => `isolationList.item.${id}`,
  // Starts with the id of its card, which ties the text to one record when several cards are on
  // screen.
  itemBlock: (id: number) => `isolationList.item.${id}.block`,
  // Holds the isolator's place, or the notice shown when the record has no territory.
  itemLocation: (id: number) => `isolationList.item.${id}.location`,
  itemIsolator: (id: number) => `isolationList.item.${id}.isolator`,
  itemGrower: (id: number) => `isolationList.item.${id}.grower`,
  // Present even when the record has no rating; the card then shows a dash under this id.
  itemRating: (id: number) => `isolationList.item.${id}.rating`,
} as const;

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
  // The name is free text, so the view and the tests must spell it alike. The "row" segment keeps
  // it clear of the fixed ids: row('grower') is "isolationDetail.row.grower", not
  // "isolationDetail.grower".
  row: (name: string) => `isolationDetail.row.${name}`,
  map: 'isolationDetail.map',
} as const;

/** Test ids of the isolation data form, shared by its view, its jest tests and its road tests. */
export const ISOLATION_FORM_IDS = {
  screen: 'isolationForm',
  back: 'isolationForm.back',
  tabs: 'isolationForm.tabs',
  previous: 'isolationForm.previous',
  next: 'isolationForm.next',
  location: 'isolationForm.location',
  season: 'isolationForm.season',
  province: 'isolationForm.province',
  district: 'isolationForm.district',
  subdistrict: 'isolationForm.subdistrict',
  village: 'isolationForm.village',
  blockNeedsLocation: 'isolationForm.block.needsLocation',
  blockEmpty: 'isolationForm.block.empty',
  pairCount: 'isolationForm.block.count',
  addPair: 'isolationForm.block.add',
  // Takes both ids, since either alone would not tell apart two pairs that share a block or an
  // isolator. The farm comes first: pair(3, 7) gives "isolationForm.pair.3.7". Both arguments are
  // numbers, so swapping them still compiles but names another pair.
  pair: (farmId: number, isolatorId: number) => `isolationForm.pair.${farmId}.${isolatorId}`,
  // Extends the id of the pair it removes, with the same order of arguments.
  pairDelete: (farmId: number, isolatorId: number) => `isolationForm.pair.${farmId}.${isolatorId}.delete`,
  pairIsolatorName: (farmId: number, isolatorId: number) => `isolationForm.pair.${farmId}.${isolatorId}.isolatorName`,
  pairArea: (farmId: number, isolatorId: number) => `isolationForm.pair.${farmId}.${isolatorId}.area`,
  pairGrower: (farmId: number, isolatorId: number) => `isolationForm.pair.${farmId}.${isolatorId}.grower`,
  summaryEmpty: 'isolationForm.summary.empty',
  summaryLocation: 'isolationForm.summary.location',
  // Same order as in pair, but under "summary", so one pair has different ids in the form and in
  // its summary.
  summaryPair: (farmId: number, isolatorId: number) => `isolationForm.summary.${farmId}.${isolatorId}`,
  // The row is the first member of an entry in the summary's rows, or "isolator" for the row above
  // them: summaryRow(3, 7, 'border') gives "isolationForm.summary.3.7.border". Renaming a row
  // there changes this id.
  summaryRow: (farmId: number, isolatorId: number, row: string) => `isolationForm.summary.${farmId}.${isolatorId}.${row}`,
  submit: 'isolationForm.submit',
} as const;

/** Test ids of the block details forms (the wizard's and the proposal's), shared with their tests and road tests. */
export const BLOCK_DETAILS_TEST_IDS = {
  screen: 'blockDetails',
  growerName: 'blockDetails.growerName',
  plotNumber: 'blockDetails.plotNumber',
  growerArea: 'blockDetails.growerArea',
  isolatorArea: 'blockDetails.isolatorArea',
  contaminatedArea: 'blockDetails.contaminatedArea',
  contaminatedAreaWaiting: 'blockDetails.contaminatedArea.waiting',
  contaminatedDate: 'blockDetails.contaminatedDate',
  isolatorPlantingDate: 'blockDetails.isolatorPlantingDate',
  dayDifference: 'blockDetails.dayDifference',
  farmError: 'blockDetails.farmError',
  variants: 'blockDetails.variants',
  history: 'blockDetails.history',
  manualDistance: 'blockDetails.manualDistance',
  automaticDistance: 'blockDetails.automaticDistance',
  direction: 'blockDetails.direction',
  numberRows: 'blockDetails.numberRows',
  borderWidth: 'blockDetails.borderWidth',
  ratingHeading: 'blockDetails.ratingHeading',
  // Accepts a number or its text and gives the same id for both: rating(5) and rating('5') are
  // "blockDetails.rating.5".
  rating: (id: number | string) => `blockDetails.rating.${id}`,
  ratingError: 'blockDetails.ratingError',
  ratingMissing: 'blockDetails.ratingMissing',
  isolationTime: 'blockDetails.isolationTime',
  statusArea: 'blockDetails.statusArea',
  cancel: 'blockDetails.cancel',
  save: 'blockDetails.save',
  back: 'blockDetails.back',
} as const;

/** Test ids of the wizard's isolator and block pickers and of the grower-block map. */
export const ISOLATOR_PICKER_IDS = {
  screen: 'isolatorPicker',
  back: 'isolatorPicker.back',
  search: 'isolatorPicker.search',
  list: 'isolatorPicker.list',
  empty: 'isolatorPicker.empty',
  // Numbers the entry by its own id and not by its position, so searching or reordering the list
  // leaves the id unchanged.
  item: (id: number) => `isolatorPicker.item.${id}`,
  itemName: (id: number) => `isolatorPicker.item.${id}.name`,
  itemCode: (id: number) => `isolatorPicker.item.${id}.code`,
  itemArea: (id: number) => `isolatorPicker.item.${id}.area`,
} as const;

/**
 * Shaped like the isolator picker's ids but with a prefix of its own, so that a lookup stays
 * unambiguous if both screens are mounted in the same stack.
 */
export const BLOCK_PICKER_IDS = {
  screen: 'blockPicker',
  back: 'blockPicker.back',
  search: 'blockPicker.search',
  list: 'blockPicker.list',
  empty: 'blockPicker.empty',
  // The same number can occur in both pickers; the prefix separates "blockPicker.item.4" from
  // "isolatorPicker.item.4".
  item: (id: number) => `blockPicker.item.${id}`,
  itemName: (id: number) => `blockPicker.item.${id}.name`,
  itemLocation: (id: number) => `blockPicker.item.${id}.location`,
} as const;

/**
 * Covers the screen around the map. The land markers, their callouts and the connecting line have
 * ids in MAP_TEST_IDS of the map component.
 */
export const GROWER_BLOCK_IDS = {
  screen: 'growerBlock',
  back: 'growerBlock.back',
  map: 'growerBlock.map',
} as const;

export const ISOLATOR_FROM_MAP_IDS = {
  screen: 'isolatorFromMap',
  back: 'isolatorFromMap.back',
  save: 'isolatorFromMap.save',
} as const;

/** Test ids of the isolation closing screens, shared by the views, jest tests and road tests. */
export const CLOSING_LIST_IDS = {
  screen: 'closingList',
  frame: 'closingList.frame',
  tabs: 'closingList.frame.tabs',
  // Repeats the text of the tabs id above and adds the tab's number, as in
  // "closingList.frame.tabs.2". Members of one literal cannot refer to each other, so a changed
  // prefix must be changed in both places.
  tab: (id: number) => `closingList.frame.tabs.${id}`,
  search: 'closingList.search',
  filterButton: 'closingList.search.filter',
  list: 'closingList.list',
  empty: 'closingList.empty',
  error: 'closingList.error',
  add: 'closingList.add',
  item: (id: number) => `closingList.item.${id}`,
  // One function for all texts of a card, where the isolation list has one function for each. The
  // closed set of parts makes a misspelt one fail the type check; itemPart(8, 'chip') gives
  // "closingList.item.8.chip".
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
  // The level follows the prefix directly: place('village') is "closingForm.village". A fixed id
  // added to this group must therefore not end in the name of a level.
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
  // The "line" segment keeps a free name from meeting the correction fields: line('area') is
  // "closingDetail.line.area", while the input is "closingDetail.correction.area".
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

/**
 * Serves three screens, each with its own prefix: the grower picker, the results and the isolator
 * detail.
 */
export const CLOSING_SAMPLE_IDS = {
  pickerBack: 'closingGrowerPicker.back',
  picker: 'closingGrowerPicker',
  // Entry ids are text here, not numbers as in the lists above.
  pickerEntry: (id: string) => `closingGrowerPicker.entry.${id}`,
  // Shared by both lists of entries, so the caller passes the list's own id as the prefix.
  // entryPart('closingResults', 'a1', 'name') gives "closingResults.entry.a1.name", which extends
  // resultEntry('a1').
  entryPart: (list: string, id: string, part: string) => `${list}.entry.${id}.${part}`,
  results: 'closingResults',
  resultsBack: 'closingResults.back',
  resultEntry: (id: string) => `closingResults.entry.${id}`,
  // Equals entryPart for the results list with the part "delete", so no other text of an entry may
  // use that part name.
  resultDelete: (id: string) => `closingResults.entry.${id}.delete`,
  resultsEmpty: 'closingResults.empty',
  resultsSearch: 'closingResults.search',
  resultsAdd: 'closingResults.add',
  resultsSheet: 'closingResults.sheet',
  resultsSeason: 'closingResults.sheet.season',
  resultsCropField: 'closingResults.sheet.cropField',
  resultsLocationCode: 'closingResults.sheet.locationCode',
  resultsApply: 'closingResults.sheet.apply',
  isolator: 'closingIsolator',
  isolatorBack: 'closingIsolator.back',
  isolatorId: 'closingIsolator.id',
  isolatorName: 'closingIsolator.name',
} as const;
