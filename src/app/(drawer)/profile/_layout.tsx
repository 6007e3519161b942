export { ProfileLayout as default } from '@/features/profile/screens/ProfileLayouts';
