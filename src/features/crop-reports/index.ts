export { CropReportLayout, CropMapDashboardTotal, CropMapPlantingDistribution, CropView } from './screens/reportScreens';
