export { FPPVerificationScreen as default } from '@/features/harvest/screens/FPPVerificationScreen';
