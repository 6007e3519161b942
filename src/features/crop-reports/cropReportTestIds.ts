/** Test ids of the crop report pages; each page adds its parts (".page", ".loadFailure", ".invalidAddress"). */
export const CROP_REPORT_IDS = {
  dashboardTotal: 'cropReport.dashboardTotal',
  plantingDistribution: 'cropReport.plantingDistribution',
  cropView: 'cropReport.cropView',
} as const;
