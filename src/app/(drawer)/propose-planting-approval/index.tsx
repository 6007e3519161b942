export { ProposePlantingApprovalScreen as default } from '@/features/planting/screens/ApprovalScreens';
