export { FPPScreen as default } from '@/features/harvest/screens/FPPScreen';
