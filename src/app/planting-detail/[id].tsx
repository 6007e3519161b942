export { FormProposePlantingPage as default } from '@/features/tasks/screens/RootDetailScreens';
