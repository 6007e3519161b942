export { ClosingIsolationLayout as default } from '@/features/isolation/closing/screens/ClosingScreens';
