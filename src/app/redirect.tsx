export { AuthRedirectScreen as default } from '@/features/auth/redirect/AuthRedirectScreen';
