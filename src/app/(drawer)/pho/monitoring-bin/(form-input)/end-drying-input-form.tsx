export { EndDryingInputFormScreen as default } from '@/features/post-harvest/screens/EndDryingInputFormScreen';
