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
