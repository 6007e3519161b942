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
