/** Test ids of the flowering list, shared by its views, jest tests and road tests. */
export const FLOWERING_LIST_IDS = {
  screen: 'floweringList',
  frame: 'floweringList.approval',
  /** One list: "all" without approval status, else "waiting" or "done". */
  list: (tab: 'all' | 'waiting' | 'done') => `floweringList.${tab}`,
  card: (fdetaId: number | string) => `floweringList.card.${fdetaId}`,
  cardPart: (fdetaId: number | string, part: 'title' | 'location' | 'growers' | 'phase' | 'caption' | 'dates' | 'status') =>
    `floweringList.card.${fdetaId}.${part}`,
} as const;
