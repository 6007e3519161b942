export { ProposePlantingScreen as default } from '@/features/planting';
