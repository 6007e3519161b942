export { FormWeighingScreen as default } from '@/features/post-harvest/screens/FormWeighingScreen';
