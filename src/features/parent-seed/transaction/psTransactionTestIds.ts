/** Test ids of the parent-seed use and return form, shared by the view, jest tests and road tests. */
export const PS_TRANSACTION_IDS = {
  // The mode is part of each id, so the use and return forms can be mounted together without
  // clashing: `psTransaction.use` and `psTransaction.return`. This id is also the beginning of the
  // other ids of its mode, so a lookup by prefix matches more than the form.
  form: (mode: string) => `psTransaction.${mode}`,
  scroll: (mode: string) => `psTransaction.${mode}.scroll`,
  search: (mode: string) => `psTransaction.${mode}.search`,
  radio: (mode: string, kind: 'batch' | 'pouch') => `psTransaction.${mode}.radio.${kind}`,
  destinationType: (mode: string) => `psTransaction.${mode}.destinationType`,
  destination: (mode: string) => `psTransaction.${mode}.destination`,
  grower: (mode: string) => `psTransaction.${mode}.grower`,
  item: (mode: string) => `psTransaction.${mode}.item`,
  gender: (mode: string) => `psTransaction.${mode}.gender`,
  remaining: (mode: string) => `psTransaction.${mode}.remaining`,
  total: (mode: string) => `psTransaction.${mode}.total`,
  recommendations: (mode: string) => `psTransaction.${mode}.recommendations`,
  submit: (mode: string) => `psTransaction.${mode}.submit`,
  table: (mode: string) => `psTransaction.${mode}.table`,
  // `index` is the row's position counted from 0, not the entry's id; the first return is
  // `psTransaction.return.table.row.0`.
  tableRow: (mode: string, index: number) => `psTransaction.${mode}.table.row.${index}`,
  tableEmpty: (mode: string) => `psTransaction.${mode}.table.empty`,
} as const;
