/** Addresses of the plant's intake screens. */
export const INTAKE_PATHS = {
  weighingList: '/(drawer)/pho/weighing',
  arrivalForm: '/(drawer)/pho/weighing/form',
  /** A weighed delivery's detail, by its `HgpId`. */
  weighingDetail: (hgpId: number) => `/pho/weighing/${hgpId}`,
  /** The same detail under delivery monitoring. */
  monitoringDetail: (hgpId: number) => `/pho/delivery-monitoring/${hgpId}`,
} as const;
