/** Paths of the portal's report pages; each ends with the query key that takes the bearer token. */
export const CROP_REPORT_URL = {
  CROP_MAP: {
    DASHBOARD_TOTAL: '/crops-dashboard-total?access_token=',
    PLANTING_DISTRIBUTION: '/distribution-planting?access_token=',
  },
  CROP_VIEW: '/crop-view?access_token=',
} as const;

export type CropReportPath =
  | (typeof CROP_REPORT_URL.CROP_MAP)[keyof typeof CROP_REPORT_URL.CROP_MAP]
  | typeof CROP_REPORT_URL.CROP_VIEW;
