export { PlantingSummaryActualScreen as default } from '@/features/planting/screens/PlantingSummaryActualScreen';
