export { ActualPlantingApprovalFormPage as default } from '@/features/planting';
