export { LogoutScreen as default } from '@/features/drawer/logout/LogoutScreen';
