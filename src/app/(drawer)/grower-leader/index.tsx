export { GrowerLeaderScreen as default } from '@/features/grower-leader/screens/GrowerLeaderScreen';
