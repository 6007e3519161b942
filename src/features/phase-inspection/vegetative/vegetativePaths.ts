/** The vegetative routes other screens open. */
export const VEGETATIVE_PATHS = {
  list: '/(drawer)/vegetative-phase-input',
  dataResult: (farmId: number) => `/(drawer)/vegetative-phase-input/data-result/${farmId}`,
  form: (vegetativeId: number) => `/(drawer)/vegetative-phase-input/form/${vegetativeId}`,
} as const;
