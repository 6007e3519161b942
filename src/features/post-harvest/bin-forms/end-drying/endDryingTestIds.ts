/** Test ids of the end drying and bin summary mock-ups, shared by the views, jest tests and road tests. */
export const END_DRYING_IDS = {
  tabs: 'endDrying.tabs',
  field: (name: string) => `endDrying.field.${name}`,
  save: 'endDrying.save',
  section: (name: string) => `endDrying.summary.${name}`,
  back: 'endDrying.summary.back',
  saveAndSend: 'endDrying.summary.saveAndSend',
} as const;
