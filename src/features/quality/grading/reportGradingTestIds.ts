/** Test ids of the grading report page, shared by the view and its tests. */
export const REPORT_GRADING_IDS = {
  page: 'reportGrading',
  search: 'reportGrading.search',
  table: 'reportGrading.table',
  heading: (column: number) => `reportGrading.heading.${column}`,
  row: (index: number) => `reportGrading.row.${index}`,
  downloadPdf: 'reportGrading.downloadPdf',
  downloadExcel: 'reportGrading.downloadExcel',
  takeFsData: 'reportGrading.takeFsData',
  sheet: 'reportGrading.sheet',
  field: (name: string) => `reportGrading.sheet.${name}`,
  apply: 'reportGrading.sheet.apply',
} as const;
