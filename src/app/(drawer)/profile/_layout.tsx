export { ProfileLayout as default } from '@/features/profile/screen/ProfileScreen';
