export { PlantingSummaryActualLayout as default } from '@/features/planting/screens/PlantingStackLayout';
