/** Test ids of the land dialog, read by its views, its jest tests and the road tests. */
export const LAND_FORM_TEST_IDS = {
  screen: 'landForm',
  dialog: 'landForm.dialog',
  field: (field: string) => `landForm.${field}`,
  growerLeaderId: 'landForm.growerLeaderId',
  landWide: 'landForm.landWide',
  manualLandWide: 'landForm.manualLandWide',
  landOwnerOwned: 'landForm.landOwner.Owned',
  landOwnerOther: 'landForm.landOwner.Other',
  /** The land status drop-down; the kit adds its parts. */
  landStatus: 'landForm.landStatus',
  landStatusField: 'landForm.landStatus.field',
  landStatusOption: (status: number | string) => `landForm.landStatus.option.${status}`,
  /** The visit date field; the kit adds its parts (".open", ".picker"). */
  visitDate: 'landForm.visitDate',
  visitDateOpen: 'landForm.visitDate.open',
  visitDatePicker: 'landForm.visitDate.picker',
  cancel: 'landForm.cancel',
  save: 'landForm.save',
} as const;
