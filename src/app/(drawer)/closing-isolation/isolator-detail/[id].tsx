export { ClosingIsolationIsolatorDetailPage as default } from '@/features/isolation/closing/screens/ClosingSampleScreens';
