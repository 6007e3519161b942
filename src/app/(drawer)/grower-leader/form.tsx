export { GrowerLeaderFormScreen as default } from '@/features/grower-leader/screens/GrowerLeaderFormScreen';
