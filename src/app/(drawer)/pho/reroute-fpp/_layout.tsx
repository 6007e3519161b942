export { RerouteFPPLayout as default } from '@/features/post-harvest/intake/reroute-fpp/RerouteFPPLayout';
