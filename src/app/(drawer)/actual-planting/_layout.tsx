export { ActualPlantingLayout as default } from '@/features/planting/screens/PlantingStackLayout';
