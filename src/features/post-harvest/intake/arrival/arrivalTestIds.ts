/** Test ids of the arrival weighing form, shared by its view, its jest tests and its road tests. */
export const ARRIVAL_FORM_IDS = {
  screen: 'arrivalForm',
  back: 'arrivalForm.back',
  qrCode: 'arrivalForm.qrCode',
  scan: 'arrivalForm.scan',
  variety: 'arrivalForm.variety',
  number: 'arrivalForm.number',
  section: 'arrivalForm.hgpDetail',
  field: (name: string) => `arrivalForm.field.${name}`,
  hrTable: 'arrivalForm.hrTable',
  hrRow: (hrId: number) => `arrivalForm.hrTable.${hrId}`,
  hrCell: (hrId: number, column: string) => `arrivalForm.hrTable.${hrId}.${column}`,
  arrival: 'arrivalForm.arrival',
  save: 'arrivalForm.save',
} as const;
