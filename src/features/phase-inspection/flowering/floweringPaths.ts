/** The values of the flowering form route's `type`. */
export const FLOWERING_FORM_TYPES = ['start-first-detasseling', 'update-first-detasseling', 'start-detasseling', 'detasseling'] as const;

export type FloweringFormType = (typeof FLOWERING_FORM_TYPES)[number];

export const isFloweringFormType = (value: unknown): value is FloweringFormType =>
  typeof value === 'string' && (FLOWERING_FORM_TYPES as readonly string[]).includes(value);

/** The flowering routes other screens open. */
export const FLOWERING_PATHS = {
  list: '/(drawer)/flowering-phase-input',
  form: '/(drawer)/flowering-phase-input/form/[id]',
  firstDataResult: '/(drawer)/flowering-phase-input/first-data-result/[id]',
  dataResult: '/(drawer)/flowering-phase-input/data-result/[id]',
} as const;
