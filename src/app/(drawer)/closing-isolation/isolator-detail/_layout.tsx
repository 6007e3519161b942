export { ClosingIsolationIsolatorDetailLayout as default } from '@/features/isolation/closing/screens/ClosingSampleLayouts';
