export { FormProfilePage as default } from '@/features/profile/screens/FormProfilePage';
