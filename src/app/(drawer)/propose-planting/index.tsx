export { ProposePlantingScreen as default } from '@/features/planting/screens/ProposePlantingScreen';
