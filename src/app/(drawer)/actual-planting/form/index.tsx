export { FormActualPlantingPage as default } from '@/features/actual-planting/screens/FormActualPlantingPage';
