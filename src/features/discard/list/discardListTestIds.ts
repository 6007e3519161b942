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
