// Intake: arrival, weighing, delivery detail and monitoring, PHO monitoring, reroute, idle report.
/** Test ids of the arrival weighing form, shared by its view, its jest tests and its road tests. */
export const ARRIVAL_FORM_IDS = {
  screen: 'arrivalForm',
  back: 'arrivalForm.back',
  qrCode: 'arrivalForm.qrCode',
  scan: 'arrivalForm.scan',
  variety: 'arrivalForm.variety',
  number: 'arrivalForm.number',
  section: 'arrivalForm.hgpDetail',
  field: (name: string) => `arrivalForm.field.${name}`,
  hrTable: 'arrivalForm.hrTable',
  hrRow: (hrId: number) => `arrivalForm.hrTable.${hrId}`,
  hrCell: (hrId: number, column: string) => `arrivalForm.hrTable.${hrId}.${column}`,
  arrival: 'arrivalForm.arrival',
  save: 'arrivalForm.save',
} as const;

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

/** Test ids of the harvest delivery detail, shared by its view, its jest tests and its road tests. */
export const DELIVERY_DETAIL_IDS = {
  screen: 'deliveryDetail',
  back: 'deliveryDetail.back',
  error: 'deliveryDetail.error',
  field: (name: string) => `deliveryDetail.field.${name}`,
  table: 'deliveryDetail.table',
  weightTitle: 'deliveryDetail.table.weightTitle',
  cell: (column: string) => `deliveryDetail.table.${column}`,
} as const;

/** Test ids of delivery monitoring, shared by its views, jest tests and road tests. */
export const DELIVERY_MONITORING_IDS = {
  screen: 'deliveryMonitoring',
  tab: (key: string) => `deliveryMonitoring.tab.${key}`,
  search: (key: string) => `deliveryMonitoring.tab.${key}.search`,
  list: (key: string) => `deliveryMonitoring.tab.${key}.list`,
  empty: (key: string) => `deliveryMonitoring.tab.${key}.empty`,
  error: (key: string) => `deliveryMonitoring.tab.${key}.error`,
  card: (legId: number) => `deliveryMonitoring.card.${legId}`,
  cardLine: (legId: number, name: 'code' | 'destination' | 'departure' | 'driver' | 'quantity') => `deliveryMonitoring.card.${legId}.${name}`,
  copy: (legId: number) => `deliveryMonitoring.card.${legId}.copy`,
} as const;

/** Test ids of the PHO monitoring mock-up, shared by its view, its jest test and its road test. */
export const MONITORING_PHO_IDS = {
  view: 'monitoringPho',
  tab: (key: string) => `monitoringPho.tab.${key}`,
  search: (key: string) => `monitoringPho.${key}.search`,
  download: 'monitoringPho.download',
  sheet: 'monitoringPho.sheet',
  picker: (name: string) => `monitoringPho.filter.${name}`,
  column: (index: number) => `monitoringPho.column.${index}`,
  apply: 'monitoringPho.apply',
} as const;

/** Test ids of the re-route screen, shared by its view, jest tests and road tests. */
export const REROUTE_IDS = {
  screen: 'rerouteFpp',
  code: 'rerouteFpp.code',
  oldDestination: 'rerouteFpp.oldDestination',
  destination: 'rerouteFpp.destination',
  driver: (name: 'driver' | 'vehicle' | 'plate') => `rerouteFpp.driver.${name}`,
  history: 'rerouteFpp.history',
  historyLine: (no: number) => `rerouteFpp.history.${no}`,
  historyEmpty: 'rerouteFpp.history.empty',
  save: 'rerouteFpp.save',
  scroll: 'rerouteFpp.scroll',
} as const;

/** Test ids of the idle report, shared by its views, its jest tests and its road test. */
export const IDLE_REPORT_IDS = {
  screen: 'idleReport',
  search: 'idleReport.search',
  /** The filter button and its badge, as the search row names them. */
  filterButton: 'idleReport.search.filter',
  filterBadge: 'idleReport.search.badge',
  scroll: 'idleReport.scroll',
  failure: 'idleReport.failure',
  heading: 'idleReport.heading',
  table: 'idleReport.table',
  row: (index: number) => `idleReport.table.row.${index}`,
  cell: (index: number, week: number) => `idleReport.table.row.${index}.week${week}`,
  empty: 'idleReport.table.empty',
  week: (week: number) => `idleReport.week.${week}`,
  sheet: 'idleReport.sheet',
  dataType: 'idleReport.sheet.dataType',
  plant: 'idleReport.sheet.plant',
  year: 'idleReport.sheet.year',
  month: 'idleReport.sheet.month',
  reset: 'idleReport.sheet.reset',
  apply: 'idleReport.sheet.apply',
  applyBadge: 'idleReport.sheet.apply.badge',
} as const;

// Bin forms: proposal to COH, inspection, end of drying, sorting, allocation, proposal to silo.
/** Test ids every bin form shares, used by the views, jest tests and road tests. */
export const BIN_FORM_IDS = {
  back: 'binForm.back',
  notFound: 'binForm.notFound',
  loading: 'binForm.loading',
  failed: 'binForm.failed',
} as const;

/** Test ids of the COH proposal, shared by its views, jest tests and road tests. */
export const PROPOSE_COH_IDS = {
  screen: 'proposeCoh',
  tabs: 'proposeCoh.tabs',
  location: 'proposeCoh.location',
  timeStart: 'proposeCoh.timeStart',
  timeEnd: 'proposeCoh.timeEnd',
  totalTime: 'proposeCoh.totalTime',
  cropField: 'proposeCoh.cropField',
  toVerification: 'proposeCoh.toVerification',
  proposeScroll: 'proposeCoh.proposeScroll',
  verificationScroll: 'proposeCoh.verificationScroll',
  question: (id: number) => `proposeCoh.question.${id}`,
  answer: (id: number, result: 'yes' | 'no') => `proposeCoh.question.${id}.${result}`,
  remark: (id: number) => `proposeCoh.question.${id}.remark`,
  save: 'proposeCoh.save',
} as const;

/** Test ids of the drying inspection form, shared by its view, jest tests and road tests. */
export const INSPECTION_IDS = {
  scroll: 'inspection.scroll',
  location: 'inspection.location',
  capacity: 'inspection.capacity',
  storageCode: 'inspection.storageCode',
  inspectionDate: 'inspection.inspectionDate',
  reading: (field: string) => `inspection.${field}`,
  mcDate: 'inspection.mcDate',
  mcTime: 'inspection.mcTime',
  save: 'inspection.save',
} as const;

/** Test ids of the end drying and bin summary mock-ups, shared by the views, jest tests and road tests. */
export const END_DRYING_IDS = {
  tabs: 'endDrying.tabs',
  field: (name: string) => `endDrying.field.${name}`,
  save: 'endDrying.save',
  section: (name: string) => `endDrying.summary.${name}`,
  back: 'endDrying.summary.back',
  saveAndSend: 'endDrying.summary.saveAndSend',
} as const;

/** Test ids of the input sorting form, shared by its view, jest tests and road tests. */
export const SORTING_IDS = {
  scroll: 'sorting.scroll',
  info: (name: string) => `sorting.info.${name}`,
  reject: (field: string) => `sorting.${field}`,
  share: (field: string) => `sorting.${field}.share`,
  totalReject: 'sorting.totalReject',
  shareSum: 'sorting.shareSum',
  accuracy: 'sorting.SortingAccuracy',
  netWeight: 'sorting.netWeight',
  save: 'sorting.save',
} as const;

/** Test ids of the bin allocation, shared by its views, jest tests and road tests. */
export const ALLOCATION_IDS = {
  screen: 'allocation',
  tabs: 'allocation.tabs',
  receivingScroll: 'allocation.receivingScroll',
  location: 'allocation.location',
  batch: 'allocation.batch',
  fieldRating: 'allocation.fieldRating',
  mc: 'allocation.mc',
  note: 'allocation.note',
  chooseHgp: 'allocation.chooseHgp',
  delivery: 'allocation.delivery',
  records: 'allocation.records',
  record: (id: number) => `allocation.record.${id}`,
  ticked: (id: number) => `allocation.record.${id}.ticked`,
  noRecords: 'allocation.noRecords',
  save: 'allocation.save',
} as const;

/** Test ids of the silo proposal, shared by its views, jest tests and road tests. */
export const PROPOSE_SILO_IDS = {
  screen: 'proposeSilo',
  tabs: 'proposeSilo.tabs',
  plant: 'proposeSilo.plant',
  variety: 'proposeSilo.variety',
  startDate: 'proposeSilo.startDate',
  startTime: 'proposeSilo.startTime',
  description: 'proposeSilo.description',
  batchRaw: 'proposeSilo.batchRaw',
  batchReady: 'proposeSilo.batchReady',
  chooseSilo: 'proposeSilo.chooseSilo',
  siloScroll: 'proposeSilo.siloScroll',
  location: 'proposeSilo.location',
  chip: (id: number) => `proposeSilo.chip.${id}`,
  noLocation: 'proposeSilo.noLocation',
  noStorages: 'proposeSilo.noStorages',
  save: 'proposeSilo.save',
} as const;

// Drying and moisture.
/** Test ids of the drying sheet, shared by its view, jest tests and road tests. */
export const DRYING_FORM_IDS = {
  sheet: 'dryingForm',
  title: 'dryingForm.title',
  startDate: 'dryingForm.startDate',
  startTime: 'dryingForm.startTime',
  airType: 'dryingForm.airType',
  upAirTime: 'dryingForm.upAirTime',
  downAirTime: 'dryingForm.downAirTime',
  editedAirTime: 'dryingForm.editedAirTime',
  binDepth: 'dryingForm.binDepth',
  waiting: 'dryingForm.waiting',
  cancel: 'dryingForm.cancel',
  ok: 'dryingForm.ok',
} as const;

/** Test ids of the moisture screens, shared by their views, jest tests and road tests. */
export const MOISTURE_LIST_IDS = {
  screen: 'moistureList',
  tab: (key: string) => `moistureList.tab.${key}`,
  page: (key: string) => `moistureList.page.${key}`,
  card: (id: number) => `moistureList.card.${id}`,
  cardLine: (id: number, name: string) => `moistureList.card.${id}.${name}`,
  filterSheet: (key: string) => `moistureList.filter.${key}`,
  year: (key: string) => `moistureList.filter.${key}.year`,
  plant: (key: string) => `moistureList.filter.${key}.plant`,
  type: (key: string) => `moistureList.filter.${key}.type`,
  reset: (key: string) => `moistureList.filter.${key}.reset`,
  apply: (key: string) => `moistureList.filter.${key}.apply`,
} as const;

export const MOISTURE_DETAIL_IDS = {
  screen: 'moistureDetail',
  notFound: 'moistureDetail.notFound',
  info: (name: string) => `moistureDetail.info.${name}`,
  search: 'moistureDetail.search',
  list: 'moistureDetail.readings',
  empty: 'moistureDetail.readings.empty',
  card: (id: number) => `moistureDetail.reading.${id}`,
  cardLine: (id: number, name: string) => `moistureDetail.reading.${id}.${name}`,
  add: 'moistureDetail.add',
  sheet: 'moistureDetail.sheet',
  value: 'moistureDetail.form.value',
  time: 'moistureDetail.form.time',
  save: 'moistureDetail.form.save',
  update: 'moistureDetail.form.update',
  delete: 'moistureDetail.form.delete',
  cancel: 'moistureDetail.form.cancel',
} as const;

// Bin monitoring and storage.
/** Test ids of the monitoring bin screen and its sheets, shared by the views, jest tests and road tests. */
export const MONITORING_BIN_IDS = {
  screen: 'monitoringBin',
  scroll: 'monitoringBin.scroll',
  plant: 'monitoringBin.plant',
  noStorages: 'monitoringBin.noStorages',
  noPlant: 'monitoringBin.noPlant',
  summary: 'monitoringBin.summary',
  summaryRow: (status: number) => `monitoringBin.summary.${status}`,
  statusSheet: 'monitoringBin.statusSheet',
  sheet: {
    root: (binType: string) => `binSheet.${binType}`,
    name: 'binSheet.name',
    line: (name: string) => `binSheet.line.${name}`,
    busy: 'binSheet.sortings.busy',
    sortingError: 'binSheet.sortings.error',
    button: (name: string) => `binSheet.button.${name}`,
  },
  reroute: 'rerouteBin',
} as const;

/** Test ids of the storage tiles and legend, shared by their screens, jest tests and road tests. */
export const STORAGE_GRID_IDS = {
  grid: 'storageGrid',
  tile: (id: number) => `storageGrid.tile.${id}`,
  tileText: (id: number) => `storageGrid.tile.${id}.text`,
  legend: 'storageGrid.legend',
  legendEntry: (status: number) => `storageGrid.legend.${status}`,
} as const;

// Silos: monitoring, summary, shelling, conditioning.
/** Test ids of the silo screens, shared by their views, jest tests and road tests. */
export const MONITORING_SILO_IDS = {
  screen: 'monitoringSilo',
  scroll: 'monitoringSilo.scroll',
  location: 'monitoringSilo.location',
  noStorages: 'monitoringSilo.noStorages',
  summary: 'monitoringSilo.summary',
  summaryRow: (status: number) => `monitoringSilo.summary.${status}`,
  sheet: 'monitoringSilo.sheet',
  sheetTitle: 'monitoringSilo.sheet.title',
  tabs: 'monitoringSilo.tabs',
  emptySilo: 'monitoringSilo.info.empty',
  infoLine: (name: string) => `monitoringSilo.info.${name}`,
  countdown: 'monitoringSilo.countdown',
  button: (name: string) => `monitoringSilo.button.${name}`,
} as const;

export const SILO_SUMMARY_IDS = {
  filling: 'siloSummary.filling',
  drying: 'siloSummary.drying',
  line: (name: string) => `siloSummary.line.${name}`,
} as const;

export const SHELLING_FORM_IDS = {
  form: 'siloShelling',
  noSilo: 'siloShelling.noSilo',
  back: 'siloShelling.headerBack',
  start: 'siloShelling.start',
  end: 'siloShelling.end',
  mc: 'siloShelling.mc',
  qty: 'siloShelling.qty',
  note: 'siloShelling.note',
  cancel: 'siloShelling.cancel',
  save: 'siloShelling.save',
} as const;

export const CONDITIONING_FORM_IDS = {
  form: 'siloConditioning',
  tabs: 'siloConditioning.tabs',
  noSilo: 'siloConditioning.noSilo',
  back: 'siloConditioning.headerBack',
  scroll: 'siloConditioning.scroll',
  plant: 'siloConditioning.plant',
  variety: 'siloConditioning.variety',
  startDate: 'siloConditioning.startDate',
  startTime: 'siloConditioning.startTime',
  endDate: 'siloConditioning.endDate',
  endTime: 'siloConditioning.endTime',
  batchRaw: 'siloConditioning.batchRaw',
  batchReady: 'siloConditioning.batchReady',
  capacity: 'siloConditioning.capacity',
  recovery: 'siloConditioning.recovery',
  mc: 'siloConditioning.mc',
  save: 'siloConditioning.save',
} as const;
