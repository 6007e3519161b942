export { LoginScreen as default } from '@/features/auth/gate/LoginScreen';
