export { FormProposePlantingPage as default } from '@/features/propose-planting/screens/FormProposePlantingPage';
