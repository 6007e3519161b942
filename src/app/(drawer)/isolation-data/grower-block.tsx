export { GrowerBlockScreen as default } from '@/features/isolation/screens/GrowerBlockScreen';
