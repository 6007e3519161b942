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

/** Test ids of the pest-and-disease forms, shared by the views, their jest tests and the road tests. */
export const PADO_FORM_IDS = {
  add: {
    form: 'padoAdd',
    block: 'padoAdd.block',
    field: (name: string) => `padoAdd.${name}`,
    submit: 'padoAdd.submit',
  },
  update: {
    form: 'padoUpdate',
    block: 'padoUpdate.block',
    remark: 'padoUpdate.finalRemark',
    field: (name: string) => `padoUpdate.${name}`,
    back: 'padoUpdate.back',
    error: 'padoUpdate.error',
    invalid: 'padoUpdate.invalid',
  },
} as const;

/** Test ids of the pest-and-disease detail, shared by the view, its jest tests and the road tests. */
export const PADO_DETAIL_IDS = {
  screen: 'padoDetail',
  invalid: 'padoDetail.invalid',
  error: 'padoDetail.error',
  back: 'padoDetail.back',
  table: 'padoDetail.table',
  empty: 'padoDetail.empty',
  row: (name: string) => `padoDetail.row.${name}`,
  actions: 'padoDetail.actions',
} as const;
