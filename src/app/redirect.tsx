export { AuthRedirectScreen as default } from '@/features/auth/screens/AuthRedirectScreen';
