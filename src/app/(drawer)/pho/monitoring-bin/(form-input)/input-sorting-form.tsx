export { InputSortingFormScreen as default } from '@/features/post-harvest/screens/InputSortingFormScreen';
