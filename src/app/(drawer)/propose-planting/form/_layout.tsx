export { ProposalFormLayout as default } from '@/features/propose-planting';
