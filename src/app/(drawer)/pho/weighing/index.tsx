export { PHOWeighingScreen as default } from '@/features/post-harvest/screens/PHOWeighingScreen';
