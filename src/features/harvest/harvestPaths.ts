/** The routes of the harvest screens, as the app's route tree names them. */
export const HARVEST_PATHS = {
  /** The record list's path as the router reports it (the drawer group is not part of it). */
  recordList: '/harvest/hgp',
  recordListRoute: '/(drawer)/harvest/hgp',
  recordDetail: (id: number) => `/(drawer)/harvest/hgp/${id}`,
  recordForm: '/(drawer)/harvest/hgp/add-hr',
  growerLine: (farmDetailId: number) => `/(drawer)/harvest/hgp/add-hr/${farmDetailId}`,
  schedule: '/(drawer)/harvest/harvest-schedule',
  /** The delivery list's path as the router reports it. */
  deliveryList: '/harvest/fpp',
  deliveryListRoute: '/(drawer)/harvest/fpp',
  deliveryDetail: (id: number) => `/(drawer)/harvest/fpp/${id}`,
  deliveryForm: '/(drawer)/harvest/fpp/add-fpp',
  verificationList: '/(drawer)/harvest/fpp-verification',
  verificationDetail: (id: number) => `/(drawer)/harvest/fpp-verification/${id}`,
} as const;
