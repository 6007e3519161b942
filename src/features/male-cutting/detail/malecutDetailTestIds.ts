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
