/** The isolation routes other screens open. */
export const ISOLATION_PATHS = {
  list: '/(drawer)/isolation-data',
  form: '/(drawer)/isolation-data/form',
  detail: (id: number) => `/(drawer)/isolation-data/detail/${id}`,
  isolatorPicker: '/(drawer)/isolation-data/add-isolator-from-list',
  blockPicker: '/(drawer)/isolation-data/block-list',
  growerBlock: '/(drawer)/isolation-data/grower-block',
  growerBlockDetails: '/(drawer)/isolation-data/grower-block-details',
} as const;
