export { SiloConditioningScreen as default } from '@/features/post-harvest/screens/SiloConditioningScreen';
