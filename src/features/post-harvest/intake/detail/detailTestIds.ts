/** Test ids of the harvest delivery detail, shared by its view, its jest tests and its road tests. */
export const DELIVERY_DETAIL_IDS = {
  screen: 'deliveryDetail',
  back: 'deliveryDetail.back',
  error: 'deliveryDetail.error',
  field: (name: string) => `deliveryDetail.field.${name}`,
  table: 'deliveryDetail.table',
  weightTitle: 'deliveryDetail.table.weightTitle',
  cell: (column: string) => `deliveryDetail.table.${column}`,
} as const;
