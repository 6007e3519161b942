export { DiscardApprovalScreen as default } from '@/features/discard/screens/DiscardApprovalScreen';
