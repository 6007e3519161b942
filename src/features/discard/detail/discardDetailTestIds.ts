/** Test ids of the discard detail, shared by its views, jest tests and road tests. */
export const DISCARD_DETAIL_IDS = {
  screen: 'discardDetail',
  loading: 'discardDetail.loading',
  notFound: 'discardDetail.notFound',
  error: 'discardDetail.error',
  back: 'discardDetail.back',
  blockRow: (name: string) => `discardDetail.block.${name}`,
  remarkRow: (approvalId: number) => `discardDetail.block.remark.${approvalId}`,
  growerRow: (name: string) => `discardDetail.grower.${name}`,
  map: 'discardDetail.map',
  mapEmpty: 'discardDetail.map.empty',
  carousel: (kind: 'before' | 'after') => `discardDetail.images.${kind}`,
  approval: (approvalId: number) => `discardDetail.approval.${approvalId}`,
  afterImages: 'discardDetail.decision.afterImages',
} as const;
