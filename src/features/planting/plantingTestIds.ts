/** Test ids of the planting view, shared by the view, jest tests and road tests. */
export const PLANTING_VIEW_IDS = {
  view: 'plantingView',
  error: 'plantingView.error',
  notFound: 'plantingView.notFound',
  tabs: 'plantingView.tabs',
  detail: 'plantingDetail',
  detailScroll: 'plantingDetail.scroll',
  empty: 'plantingDetail.empty',
  line: (name: string) => `plantingDetail.line.${name}`,
  growers: 'plantingDetail.growers',
  grower: (growerId: number) => `plantingDetail.grower.${growerId}`,
  fillPot: (growerId: number) => `plantingDetail.grower.${growerId}.fillPot`,
  map: 'plantingDetail.map',
  pictures: 'plantingDetail.pictures',
  picture: (index: number) => `plantingDetail.picture.${index}`,
  documents: 'plantingDetail.documents',
  document: (index: number) => `plantingDetail.document.${index}`,
  approvers: 'plantingDetail.approvers',
  approver: (index: number) => `plantingDetail.approver.${index}`,
  varietyScan: 'plantingView.varietyScan',
} as const;

/** Test ids of the planting lists and cards, shared by the views, jest tests and road tests. */
export const PLANTING_LIST_IDS = {
  proposals: 'proposePlantingList',
  add: 'proposePlantingList.add',
  actualApproval: 'actualPlantingApprovalList',
  proposalApproval: 'proposePlantingApprovalList',
  /** A page of an approval screen: its list and the list's own ids below it. */
  page: (screen: string, status: number) => `${screen}.page.${status}`,
  card: (plantingId: number) => `plantingCard.${plantingId}`,
  cardPart: (plantingId: number, part: 'title' | 'location' | 'growers' | 'proposedBy' | 'approver' | 'status') =>
    `plantingCard.${plantingId}.${part}`,
} as const;

/** Test ids of the POT form. */
export const POT_FORM_IDS = {
  screen: 'potForm',
  back: 'potForm.back',
  notFound: 'potForm.notFound',
  field: (name: string) => `potForm.${name}`,
  planDate: (index: number) => `potForm.split.${index}.planDate`,
  plantingDate: (index: number) => `potForm.split.${index}.plantingDate`,
  submit: 'potForm.submit',
} as const;

/** Test ids of the variety scan screen. */
export const VARIETY_SCAN_IDS = {
  screen: 'varietyScan',
  back: 'varietyScan.back',
  tabs: 'varietyScan.tabs',
} as const;

/** Test ids of the summary of actual against planning: its pager and each tab's content. */
export const PLANTING_SUMMARY_IDS = {
  pager: 'plantingSummary',
  content: (tab: 'FSStatus' | 'FSTotal' | 'Plant') => `plantingSummary.${tab}`,
} as const;
