/** Test ids of the field-visit screens, shared by the views, jest tests and road tests. */
export const FIELD_VISIT_IDS = {
  screen: 'fieldVisit',
  tabs: 'fieldVisit.tabs',
  form: 'fieldVisit.input',
  block: 'fieldVisit.input.block',
  seeBlock: 'fieldVisit.input.seeBlock',
  locations: 'fieldVisit.input.locations',
  visitDate: 'fieldVisit.input.visitDate',
  village: 'fieldVisit.input.village',
  farmer: 'fieldVisit.input.farmer',
  visitedBy: 'fieldVisit.input.visitedBy',
  health: 'fieldVisit.input.health',
  concern: 'fieldVisit.input.concern',
  action: 'fieldVisit.input.action',
  dueDate: 'fieldVisit.input.dueDate',
  save: 'fieldVisit.input.save',
  records: 'fieldVisit.records',
  recent: 'fieldVisit.recent',
  // Visit 7 gives `fieldVisit.records.item.7`, and the list item adds `.title` and `.body` to it
  // for its two texts.
  recordItem: (id: number) => `fieldVisit.records.item.${id}`,
  sheet: 'fieldVisit.sheet',
  sheetValue: (name: 'status' | 'message' | 'time') => `fieldVisit.sheet.${name}`,
} as const;

/**
 * The feature's index exports these as FIELD_VISIT_BLOCK_IDS, so importers outside the feature
 * know them by that name.
 */
export const BLOCK_DETAIL_IDS = {
  screen: 'fieldVisitBlock',
  back: 'fieldVisitBlock.back',
  tabs: 'fieldVisitBlock.tabs',
  section: (title: string) => `fieldVisitBlock.section.${title}`,
  // The table number keeps equal labels apart between tables of one section: ('Crop', 1, 'Area')
  // gives `fieldVisitBlock.section.Crop.1.Area`.
  cell: (section: string, table: number, label: string) => `fieldVisitBlock.section.${section}.${table}.${label}`,
} as const;
