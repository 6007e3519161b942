/** Test ids of the delivery detail, shared by its view, its jest tests and its road tests. */
export const DETAIL_FPP_IDS = {
  screen: 'fppDetail',
  back: 'fppDetail.back',
  notFound: 'fppDetail.notFound',
  error: 'fppDetail.error',
  scroll: 'fppDetail.scroll',
  /** A field's input; its shown value is the input's value. */
  field: (name: string) => `fppDetail.field.${name}`,
  dataTable: 'fppDetail.data',
  dataCell: (column: string) => `fppDetail.data.${column}`,
} as const;
