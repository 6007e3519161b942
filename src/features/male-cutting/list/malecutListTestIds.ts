/** Test ids of the male-cutting list, shared by the view, its jest tests and the road tests. */
export const MALECUT_LIST_IDS = {
  screen: 'malecutList',
  frame: 'malecutList.frame',
  list: (page: string) => `malecutList.${page}`,
  card: (id: number) => `malecutList.item.${id}`,
  cardPart: (id: number, part: 'grower' | 'location' | 'planDate' | 'actualDate' | 'block' | 'crop' | 'landArea' | 'clearedArea' | 'status') =>
    `malecutList.item.${id}.${part}`,
  sheet: (page: string) => `malecutList.${page}.sheet`,
  field: (page: string, field: string) => `malecutList.${page}.sheet.${field}`,
  reset: (page: string) => `malecutList.${page}.sheet.reset`,
  apply: (page: string) => `malecutList.${page}.sheet.apply`,
} as const;
