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
