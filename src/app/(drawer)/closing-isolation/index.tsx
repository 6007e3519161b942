export { ClosingIsolationScreen as default } from '@/features/isolation/closing/screens/ClosingScreens';
