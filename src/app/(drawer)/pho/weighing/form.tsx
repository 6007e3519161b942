export { FormWeighingScreen as default } from '@/features/post-harvest/intake/arrival/FormWeighingScreen';
