export { FPPVerificationDetailScreen as default } from '@/features/harvest/screens/FPPDetailScreens';
