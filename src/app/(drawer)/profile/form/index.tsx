export { FormProfilePage as default } from '@/features/profile/form/FormProfilePage';
