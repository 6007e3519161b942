/** The isolation routes other screens open. */
export const ISOLATION_PATHS = {
  list: '/(drawer)/isolation-data',
  form: '/(drawer)/isolation-data/form',
  detail: (id: number) => `/(drawer)/isolation-data/detail/${id}`,
} as const;
