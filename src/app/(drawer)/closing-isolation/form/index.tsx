export { ClosingIsolationDataFormPage as default } from '@/features/isolation/closing/screens/ClosingScreens';
