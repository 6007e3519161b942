export { GrowerBlockDetailsPage as default } from '@/features/isolation/screens/GrowerBlockDetailsPage';
