export { LogoutScreen as default } from '@/features/drawer/screens/LogoutScreen';
