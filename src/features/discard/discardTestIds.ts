/** Test ids of the discard lists, shared by the views, jest tests and road tests. */
export const DISCARD_LIST_IDS = {
  approval: 'discardApproval',
  tabs: 'discardApproval.tabs',
  list: 'discardApproval.list',
  history: 'discardHistory',
  propose: 'discardHistory.propose',
  sheet: 'discardHistory.sheet',
  field: (name: string) => `discardHistory.sheet.${name}`,
  apply: 'discardHistory.sheet.apply',
  clear: 'discardHistory.sheet.clear',
  card: (discardId: number) => `discardCard.${discardId}`,
  cardValue: (discardId: number, name: string) => `discardCard.${discardId}.${name}`,
  chip: (discardId: number) => `discardCard.${discardId}.chip`,
} as const;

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

/** Test ids of the discard proposal screens, shared by the views, jest tests and road tests. */
export const DISCARD_PROPOSE_IDS = {
  farmList: 'discardFarms',
  farm: (plantingId: number) => `discardFarms.item.${plantingId}`,
  growerList: 'discardGrowers',
  growerSearch: 'discardGrowers.search',
  grower: (lineId: number) => `discardGrowers.item.${lineId}`,
  form: 'discardForm',
  tabs: 'discardForm.tabs',
  help: 'discardForm.help',
  helpSheet: 'discardForm.helpSheet',
  back: 'discardForm.back',
  date: 'discardForm.date',
  growerName: 'discardForm.growerName',
  landArea: 'discardForm.landArea',
  area: 'discardForm.area',
  afterArea: 'discardForm.afterArea',
  images: 'discardForm.images',
  reasons: 'discardForm.reasons',
  reasonsLoading: 'discardForm.reasons.loading',
  note: 'discardForm.note',
  submit: 'discardForm.submit',
  map: 'discardForm.map',
} as const;
