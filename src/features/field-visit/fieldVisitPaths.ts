/** The addresses of the field-visit screens. */
export const FIELD_VISIT_PATHS = {
  form: '/(drawer)/field-visit',
  block: '/(drawer)/field-visit/block',
} as const;
