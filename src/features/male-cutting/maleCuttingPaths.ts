import type { Href } from 'expo-router';

import type { MalecutDetailParams } from './api/malecutRecords';

/** The male-cutting routes. A detail's `data` is the JSON text of its parameters, one path segment once encoded. */
export const MALECUT_PATHS = {
  list: '/(drawer)/male-cutting-input',
  startForm: '/(drawer)/male-cutting-input/inspection-form',
  updateForm: '/(drawer)/male-cutting-input/form',
  detail: (params: MalecutDetailParams): Href => ({ pathname: '/(drawer)/male-cutting-input/malecut-detail/[data]', params: { data: JSON.stringify(params) } }),
  /** The detail that tasks and the field record card open above the drawer. */
  rootDetail: (params: MalecutDetailParams): Href => ({ pathname: '/malecut-detail/[data]', params: { data: JSON.stringify(params) } }),
} as const;
