export { ActualPlantingApprovalScreen as default } from '@/features/planting';
