export { HGPScreen as default } from '@/features/harvest/screens/HGPScreen';
