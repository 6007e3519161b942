/** Test ids of the harvest summary screens, shared by their views, jest tests and road tests. */
export const SUMMARY_IDS = {
  actualVsPlanning: 'summaryActualVsPlanning',
  tab: (key: string) => `summaryActualVsPlanning.tab.${key}`,
  page: (key: string) => `summaryActualVsPlanning.page.${key}`,
  // Here the tab key comes before the part's name: search('plant') gives
  // summaryActualVsPlanning.plant.search, while tab('plant') gives
  // summaryActualVsPlanning.tab.plant.
  search: (key: string) => `summaryActualVsPlanning.${key}.search`,
  sheet: (key: string) => `summaryActualVsPlanning.${key}.sheet`,
  filter: (key: string, field: string) => `summaryActualVsPlanning.${key}.filter.${field}`,
  apply: (key: string) => `summaryActualVsPlanning.${key}.apply`,
  grouping: 'summaryGrouping',
  schedule: 'summarySchedule',
  scheduleSearch: 'summarySchedule.search',
  receipt: 'summarySchedule.receipt',
  weekHeading: (index: number) => `summarySchedule.week.${index}.heading`,
  // This id is also the start of the heading's: week(0) is summarySchedule.week.0 and
  // weekHeading(0) adds .heading, so match it whole, not by prefix.
  week: (index: number) => `summarySchedule.week.${index}`,
  download: 'summarySchedule.download',
} as const;
