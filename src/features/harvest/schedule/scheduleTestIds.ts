/** Test ids of the harvest schedule, shared by its view, its jest tests and its road tests. */
export const SCHEDULE_IDS = {
  screen: 'harvestSchedule',
  search: 'harvestSchedule.search',
  list: 'harvestSchedule.list',
  empty: 'harvestSchedule.empty',
  range: 'harvestSchedule.range',
  item: (id: number) => `harvestSchedule.item.${id}`,
  itemTitle: (id: number) => `harvestSchedule.item.${id}.title`,
  itemArea: (id: number) => `harvestSchedule.item.${id}.area`,
  itemStart: (id: number) => `harvestSchedule.item.${id}.start`,
  itemEnd: (id: number) => `harvestSchedule.item.${id}.end`,
  itemStatus: (id: number) => `harvestSchedule.item.${id}.status`,
} as const;
