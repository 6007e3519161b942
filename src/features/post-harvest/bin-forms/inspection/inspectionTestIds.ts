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
