export { ProposePlantingMapScreen as default } from '@/features/propose-planting/screens/ProposalIsolationScreens';
