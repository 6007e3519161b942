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
