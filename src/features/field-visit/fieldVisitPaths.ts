import type { Href } from 'expo-router';

/** The addresses of the field-visit screens. */
export const FIELD_VISIT_PATHS = {
  form: '/(drawer)/field-visit',
  /** The chosen block's detail; `block` is absent while none is chosen. */
  block: (params: { block?: string; blockName: string }): Href => ({ pathname: '/(drawer)/field-visit/block', params }),
} as const;
