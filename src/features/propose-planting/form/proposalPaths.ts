import { pathSegment } from '@/core';

/** The routes of the proposal form and of the screens that hand values back to it. */
export const PROPOSAL_PATHS = {
  list: '/(drawer)/propose-planting',
  form: (plantingId?: number) => (plantingId === undefined ? '/(drawer)/propose-planting/form' : `/(drawer)/propose-planting/form/${pathSegment(plantingId)}`),
  listPicker: '/(drawer)/propose-planting/picker',
  mapPicker: '/(drawer)/propose-planting/map',
  chooseIsolator: '/(drawer)/propose-planting/choose-isolator',
  blockDetails: '/(drawer)/propose-planting/grower-block-details',
} as const;

/** The form's tabs, in order. */
export const PROPOSAL_TABS = { FORM: 0, GROWER: 1, MAP: 2, SUMMARY: 3 } as const;
