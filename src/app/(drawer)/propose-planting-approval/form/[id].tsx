export { ProposePlantingApprovalFormPage as default } from '@/features/planting/screens/PlantingFormPage';
