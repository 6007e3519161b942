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

/** Test ids of the two male-cutting forms, shared by the views, their jest tests and the road tests. */
export const MALECUT_FORM_IDS = {
  start: {
    form: 'malecutStart',
    back: 'malecutStart.back',
    help: 'malecutStart.help',
    block: 'malecutStart.block',
    dap: 'malecutStart.dap',
    broker: 'malecutStart.broker',
    brokerRetry: 'malecutStart.broker.retry',
    status: 'malecutStart.status',
    startDate: 'malecutStart.startDate',
    endDate: 'malecutStart.endDate',
    note: 'malecutStart.note',
    cancel: 'malecutStart.cancel',
    submit: 'malecutStart.submit',
  },
  update: {
    form: 'malecutUpdate',
    back: 'malecutUpdate.back',
    help: 'malecutUpdate.help',
    tabs: 'malecutUpdate.tabs',
    inspectionDate: 'malecutUpdate.inspectionDate',
    inspector: 'malecutUpdate.inspector',
    note: 'malecutUpdate.note',
    image: 'malecutUpdate.image',
    growerName: 'malecutUpdate.growerName',
    growerArea: 'malecutUpdate.growerArea',
    clearedArea: 'malecutUpdate.clearedArea',
    map: 'malecutUpdate.map',
    summary: (name: string) => `malecutUpdate.summary.${name}`,
    previous: 'malecutUpdate.previous',
    next: 'malecutUpdate.next',
    submit: 'malecutUpdate.submit',
  },
} as const;

/** Test ids of the male-cutting detail, shared by the view, its jest tests and the road tests. */
export const MALECUT_DETAIL_IDS = {
  screen: 'malecutDetail',
  invalid: 'malecutDetail.invalid',
  error: 'malecutDetail.error',
  back: 'malecutDetail.back',
  row: (name: string) => `malecutDetail.row.${name}`,
  map: 'malecutDetail.map',
  updateResult: 'malecutDetail.updateResult',
  updateCutting: 'malecutDetail.updateCutting',
  approve: 'malecutDetail.approve',
  sendBack: 'malecutDetail.sendBack',
  reject: 'malecutDetail.reject',
  dialog: 'malecutDetail.dialog',
  remark: 'malecutDetail.dialog.remark',
  dialogCancel: 'malecutDetail.dialog.cancel',
  dialogSend: 'malecutDetail.dialog.send',
} as const;
