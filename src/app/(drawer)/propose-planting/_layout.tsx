export { ProposePlantingLayout as default } from '@/features/planting/screens/PlantingStackLayout';
