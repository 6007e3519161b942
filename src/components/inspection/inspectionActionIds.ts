/** Test ids of the inspection forms' action bar, shared by the bar, jest tests and road tests. */
export const INSPECTION_ACTION_IDS = {
  bar: 'inspectionActions',
  cancel: 'inspectionActions.cancel',
  submit: 'inspectionActions.submit',
} as const;
