/** Test ids of the drying sheet, shared by its view, jest tests and road tests. */
export const DRYING_FORM_IDS = {
  sheet: 'dryingForm',
  title: 'dryingForm.title',
  startDate: 'dryingForm.startDate',
  startTime: 'dryingForm.startTime',
  airType: 'dryingForm.airType',
  upAirTime: 'dryingForm.upAirTime',
  downAirTime: 'dryingForm.downAirTime',
  editedAirTime: 'dryingForm.editedAirTime',
  binDepth: 'dryingForm.binDepth',
  waiting: 'dryingForm.waiting',
  cancel: 'dryingForm.cancel',
  ok: 'dryingForm.ok',
} as const;
