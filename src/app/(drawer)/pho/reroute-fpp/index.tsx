export { RerouteFPPScreen as default } from '@/features/post-harvest/intake/reroute-fpp/RerouteFPPScreen';
