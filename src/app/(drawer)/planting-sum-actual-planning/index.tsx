export { PlantingSummaryActulaScreen as default } from '@/features/planting/screens/PlantingSummaryActulaScreen';
