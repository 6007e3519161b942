export { ProfileFormLayout as default } from '@/features/profile/screens/ProfileLayouts';
