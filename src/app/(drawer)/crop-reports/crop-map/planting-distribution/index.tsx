export { CropMapPlantingDistribution as default } from '@/features/crop-reports/screens/reportScreens';
