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
