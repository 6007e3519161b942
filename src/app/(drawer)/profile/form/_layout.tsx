export { ProfileFormLayout as default } from '@/features/profile/form/FormProfilePage';
