export { PHOWeighingScreen as default } from '@/features/post-harvest/intake/weighing/PHOWeighingScreen';
