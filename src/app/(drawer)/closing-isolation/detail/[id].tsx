export { ClosingIsolationDataDetailPage as default } from '@/features/isolation/closing/screens/ClosingScreens';
