export { ActualPlantingScreen as default } from '@/features/actual-planting/screens/ActualPlantingScreen';
