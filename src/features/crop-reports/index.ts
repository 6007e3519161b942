export { CropReportLayout, CropMapDashboardTotal, CropMapPlantingDistribution, CropView } from './screens/reportScreens';
export { CROP_REPORT_URL, type CropReportPath } from './constants/url';
export { useCropReportHook } from './hooks/useCropReport.hook';
