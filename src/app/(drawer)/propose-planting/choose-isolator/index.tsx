export { ChooseIsolatorScreen as default } from '@/features/propose-planting/screens/ProposalIsolationScreens';
