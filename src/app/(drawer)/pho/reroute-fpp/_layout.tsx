export { RerouteFPPLayout as default } from '@/features/post-harvest/screens/RerouteFPPLayout';
