export { ProposePlantingApprovalFormPage as default } from '@/features/planting';
