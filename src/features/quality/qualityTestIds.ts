/** Test ids of the quality-conclusion approval lists, shared by the views, jest tests and road tests. */
export const QUALITY_LIST_IDS = {
  screen: 'fdrApproval',
  tabs: 'fdrApproval.tabs',
  list: (tab: 'pending' | 'done') => `fdrApproval.${tab}`,
  card: (fdrId: number) => `fdrApproval.card.${fdrId}`,
  chip: (fdrId: number) => `fdrApproval.card.${fdrId}.chip`,
  sheet: (tab: 'pending' | 'done') => `fdrApproval.${tab}.sheet`,
  field: (tab: 'pending' | 'done', name: string) => `fdrApproval.${tab}.sheet.${name}`,
  apply: (tab: 'pending' | 'done') => `fdrApproval.${tab}.sheet.apply`,
  reset: (tab: 'pending' | 'done') => `fdrApproval.${tab}.sheet.reset`,
} as const;

/** Test ids of the quality-conclusion detail, shared by its views, jest tests and road tests. */
export const QUALITY_DETAIL_IDS = {
  screen: 'fdrDetail',
  notFound: 'fdrDetail.notFound',
  error: 'fdrDetail.error',
  back: 'fdrDetail.back',
  tabs: 'fdrDetail.tabs',
  block: 'fdrDetail.block',
  blockRow: (name: string) => `fdrDetail.block.${name}`,
  approver: (approvalId: number) => `fdrDetail.approver.${approvalId}`,
  inspection: 'fdrDetail.inspection',
  subRow: (fgfrId: number) => `fdrDetail.inspection.sub.${fgfrId}`,
  totals: 'fdrDetail.totals',
  totalRow: (code: string) => `fdrDetail.totals.${code}`,
  discardRow: 'fdrDetail.totals.discard',
  grandTotal: 'fdrDetail.totals.total',
} as const;

/** Test ids of the conclusion proposal list and form, shared by the views, jest tests and road tests. */
export const PROPOSE_QC_IDS = {
  list: 'fdrPropose',
  card: (fdrId: number) => `fdrApproval.card.${fdrId}`,
  add: 'fdrPropose.add',
  error: 'fdrPropose.error',
  form: 'fdrForm',
  back: 'fdrForm.back',
  tab: (index: number) => `fdrForm.tab.${index}`,
  blockPage: 'fdrForm.block',
  block: 'fdrForm.block.choice',
  fact: (name: string) => `fdrForm.block.${name}`,
  fillInspection: 'fdrForm.block.next',
  inspectionPage: 'fdrForm.inspection',
  empty: 'fdrForm.inspection.empty',
  netPlanted: 'fdrForm.inspection.netPlanted',
  recommendation: (fgfrId: number) => `fdrForm.inspection.line.${fgfrId}.recommendation`,
  entry: (fgfrId: number) => `fdrForm.inspection.line.${fgfrId}.entry`,
  previous: 'fdrForm.inspection.previous',
  submit: 'fdrForm.inspection.submit',
} as const;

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
