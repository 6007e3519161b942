import type { Href } from 'expo-router';

import type { LandKind } from './kinds/landKinds';

/** The route folder of each kind's screens. */
const FOLDER = {
  grower: '/(drawer)/land-measurement-grower',
  isolator: '/(drawer)/land-measurement-isolator',
} as const satisfies Record<LandKind, Href>;

/** What the map and the edit screen are opened with: the land's location code and its kind. */
type LandScreenParams = {
  locationCodeId: string;
  landType: LandKind;
};

/** The routes of a kind's screens. */
export const LAND_PATHS = {
  list: (kind: LandKind): Href => FOLDER[kind],
  formInput: (kind: LandKind): Href => `${FOLDER[kind]}/form-input`,
  gps: (kind: LandKind, params: LandScreenParams): Href => ({ pathname: `${FOLDER[kind]}/gps`, params }),
  detail: (kind: LandKind, id: number): Href => ({ pathname: `${FOLDER[kind]}/detail/[id]`, params: { id: String(id) } }),
  editLand: (kind: LandKind, id: number, params: LandScreenParams): Href => ({
    pathname: `${FOLDER[kind]}/detail/edit-land/[id]`,
    params: { ...params, id: String(id) },
  }),
  /** A land's detail above the drawer, as tasks open it. */
  rootDetail: (kind: LandKind, id: number): Href => ({ pathname: '/land-measurement-detail/[id]', params: { id: String(id), type: kind } }),
};
