export { ProposePlantingApprovalScreen as default } from '@/features/planting';
