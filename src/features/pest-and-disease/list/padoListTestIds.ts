/** Test ids of the pest-and-disease screen, shared by the view, its jest tests and the road tests. */
export const PADO_LIST_IDS = {
  screen: 'padoList',
  frame: 'padoList.frame',
  tabs: 'padoList.tabs',
  tab: (key: 'Input' | 'Record') => `padoList.tabs.tab.${key}`,
  /** One list: "waiting" and "done" for approvers, "record" for everyone else. */
  list: (name: string) => `padoList.${name}`,
  card: (id: number) => `padoList.item.${id}`,
  cardPart: (id: number, part: 'block' | 'code' | 'timestamp' | 'status') => `padoList.item.${id}.${part}`,
} as const;
