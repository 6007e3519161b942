/** The male-cutting routes other screens open. */
export const MALECUT_PATHS = {
  list: '/(drawer)/male-cutting-input',
  startForm: '/(drawer)/male-cutting-input/inspection-form',
  updateForm: '/(drawer)/male-cutting-input/form',
  detail: '/(drawer)/male-cutting-input/malecut-detail/[data]',
  rootDetail: '/malecut-detail/[data]',
} as const;
