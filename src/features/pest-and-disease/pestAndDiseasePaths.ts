import type { Href } from 'expo-router';

/** The pest-and-disease routes. */
export const PADO_PATHS = {
  list: '/(drawer)/pest-and-disease-input',
  detail: (id: number): Href => ({ pathname: '/(drawer)/pest-and-disease-input/detail/[id]', params: { id: String(id) } }),
  form: (id: number): Href => ({ pathname: '/(drawer)/pest-and-disease-input/form/[id]', params: { id: String(id) } }),
  /** The detail that tasks open above the drawer. */
  rootDetail: (id: number): Href => ({ pathname: '/pest-and-disease-detail/[id]', params: { id: String(id) } }),
} as const;
