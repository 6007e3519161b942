export { ActualPlantingApprovalFormPage as default } from '@/features/planting/screens/PlantingFormPage';
