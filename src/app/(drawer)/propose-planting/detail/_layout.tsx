export { ProposePlantingDetailLayout as default } from '@/features/planting/screens/PlantingStackLayout';
