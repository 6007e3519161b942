export { FormActualPlantingPageLayout as default } from '@/features/actual-planting/screens/FormActualPlantingPageLayout';
