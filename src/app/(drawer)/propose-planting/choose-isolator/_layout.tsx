export { ProposalFormLayout as default } from '@/features/propose-planting/screens/ProposalFormLayout';
