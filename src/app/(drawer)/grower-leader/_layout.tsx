export { GrowerLeaderLayout as default } from '@/features/grower-leader/screens/GrowerLeaderLayout';
