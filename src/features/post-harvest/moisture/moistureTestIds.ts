/** Test ids of the moisture screens, shared by their views, jest tests and road tests. */
export const MOISTURE_LIST_IDS = {
  screen: 'moistureList',
  // The key keeps the ids of several tabs apart: tab('a') gives 'moistureList.tab.a', while
  // page('a') differs only in its middle part.
  tab: (key: string) => `moistureList.tab.${key}`,
  page: (key: string) => `moistureList.page.${key}`,
  card: (id: number) => `moistureList.card.${id}`,
  // Extends the card's own id, so cardLine(7, 'x') gives 'moistureList.card.7.x'. A pattern meant
  // for whole cards must therefore end after the digits.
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
  // Singular 'reading' for one card, plural 'readings' for the list: a prefix match needs the dot
  // after 'reading', or it also finds the list and its empty text.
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
