export { PlantingSummaryActulaLayout as default } from '@/features/planting/screens/PlantingStackLayout';
