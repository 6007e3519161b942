import type { Href } from 'expo-router';

const RECORD_FORM = '/(drawer)/harvest/hgp/add-hr';
const DELIVERY_FORM = '/(drawer)/harvest/fpp/add-fpp';

/** The route parameter that names the screen which opened the record wizard, when it is not the record list. */
export const RECORD_FORM_FROM_SCHEDULE = { from: 'schedule' } as const;

/** The routes of the harvest screens. */
export const HARVEST_PATHS = {
  /** The record list's path as the router reports it (the drawer group is not part of it). */
  recordListPathname: '/harvest/hgp',
  recordList: '/(drawer)/harvest/hgp',
  recordDetail: (id: number): Href => ({ pathname: '/(drawer)/harvest/hgp/[id]', params: { id: String(id) } }),
  recordForm: RECORD_FORM,
  /** The record wizard from a schedule card: the block it is started for, and the way back. */
  recordFormFromSchedule: (blockOptions: string): Href => ({ pathname: RECORD_FORM, params: { BlockOptions: blockOptions, ...RECORD_FORM_FROM_SCHEDULE } }),
  /** A grower's line of the record wizard, in the wizard's slot `index`. */
  growerLine: (farmDetailId: number, index: number): Href => ({
    pathname: '/(drawer)/harvest/hgp/add-hr/[grower]',
    params: { grower: String(farmDetailId), index: String(index) },
  }),
  schedule: '/(drawer)/harvest/harvest-schedule',
  deliveryList: '/(drawer)/harvest/fpp',
  deliveryDetail: (id: number): Href => ({ pathname: '/(drawer)/harvest/fpp/[id]', params: { id: String(id) } }),
  deliveryForm: DELIVERY_FORM,
  /** The delivery wizard over a delivery sent back. */
  deliveryCorrection: (id: number): Href => ({ pathname: DELIVERY_FORM, params: { id: String(id) } }),
  verificationList: '/(drawer)/harvest/fpp-verification',
  verificationDetail: (id: number): Href => ({ pathname: '/(drawer)/harvest/fpp-verification/[id]', params: { id: String(id) } }),
  /** The delivery's detail that tasks open above the drawer. */
  rootDeliveryDetail: (id: number): Href => ({ pathname: '/harvest-delivery-detail/[id]', params: { id: String(id) } }),
} as const;
