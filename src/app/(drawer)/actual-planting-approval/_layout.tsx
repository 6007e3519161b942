export { ActualPlantingApprovalLayout as default } from '@/features/planting/screens/PlantingStackLayout';
