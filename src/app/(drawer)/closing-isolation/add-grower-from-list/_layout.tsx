export { ClosingIsolationAddGrowerFromListLayout as default } from '@/features/isolation/closing/screens/ClosingSampleLayouts';
