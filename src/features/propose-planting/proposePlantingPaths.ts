import type { Href } from 'expo-router';

import { pathSegment } from '@/core';

/** What a screen hands back to the form it returns to. */
type FormParams = Record<string, string>;

/** The routes of the proposal form and of the screens that hand values back to it. */
export const PROPOSAL_PATHS = {
  list: '/(drawer)/propose-planting',
  /** The list's path as the router reports it (the drawer group is not part of it). */
  listPathname: '/propose-planting',
  /** The form of a new proposal, or of the proposal `plantingId`. */
  form: (plantingId?: number, params: FormParams = {}): Href =>
    plantingId === undefined
      ? { pathname: '/(drawer)/propose-planting/form', params }
      : { pathname: '/(drawer)/propose-planting/form/[id]', params: { ...params, id: pathSegment(plantingId) } },
  /** A proposal's detail, to decide on or to read. */
  detail: (plantingId: number): Href => ({ pathname: '/(drawer)/propose-planting/detail/[id]', params: { id: pathSegment(plantingId) } }),
  listPicker: '/(drawer)/propose-planting/picker',
  mapPicker: '/(drawer)/propose-planting/map',
  chooseIsolator: '/(drawer)/propose-planting/choose-isolator',
  blockDetails: '/(drawer)/propose-planting/grower-block-details',
  /** The variety scan of the planting whose view opened it; `prevPath` is where it returns. */
  varietyScan: (scanId: number, prevPath: string): Href => ({
    pathname: '/(drawer)/propose-planting/variety-scan/[id]',
    params: { id: pathSegment(scanId), prevPath },
  }),
} as const;

/** The form's tabs, in order, as its `tabIndex` parameter names them. */
export const PROPOSAL_TABS = { FORM: 0, GROWER: 1, MAP: 2, SUMMARY: 3 } as const;
