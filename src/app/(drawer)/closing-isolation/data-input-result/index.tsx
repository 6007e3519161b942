export { ClosingIsolationDataInputResultPage as default } from '@/features/isolation/closing/screens/ClosingSampleScreens';
