export { GrowerBlockDetailsScreen as default } from '@/features/propose-planting/screens/ProposalIsolationScreens';
