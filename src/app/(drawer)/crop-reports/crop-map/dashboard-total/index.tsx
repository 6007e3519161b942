export { CropMapDashboardTotal as default } from '@/features/crop-reports/screens/reportScreens';
