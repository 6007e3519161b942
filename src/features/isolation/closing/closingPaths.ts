/** The addresses of the closing screens. */
export const CLOSING_PATHS = {
  list: '/(drawer)/closing-isolation',
  form: '/(drawer)/closing-isolation/form',
  detail: (id: number) => `/(drawer)/closing-isolation/detail/${id}`,
} as const;
