export { ClosingIsolationAddGrowerFromListPage as default } from '@/features/isolation/closing/screens/ClosingSampleScreens';
