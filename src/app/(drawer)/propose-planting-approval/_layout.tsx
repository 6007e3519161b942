export { ProposePlantingApprovalLayout as default } from '@/features/planting/screens/PlantingStackLayout';
