export { GrowerBlockScreen as default } from '@/features/isolation/map/GrowerBlockScreen';
