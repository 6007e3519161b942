export { RerouteFPPScreen as default } from '@/features/post-harvest/screens/RerouteFPPScreen';
