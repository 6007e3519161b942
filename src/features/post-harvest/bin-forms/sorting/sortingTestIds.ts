/** Test ids of the input sorting form, shared by its view, jest tests and road tests. */
export const SORTING_IDS = {
  scroll: 'sorting.scroll',
  info: (name: string) => `sorting.info.${name}`,
  reject: (field: string) => `sorting.${field}`,
  share: (field: string) => `sorting.${field}.share`,
  totalReject: 'sorting.totalReject',
  shareSum: 'sorting.shareSum',
  accuracy: 'sorting.SortingAccuracy',
  netWeight: 'sorting.netWeight',
  save: 'sorting.save',
} as const;
