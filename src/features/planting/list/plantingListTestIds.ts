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
