export { PickerProposePlantingPage as default } from '@/features/propose-planting/screens/PickerProposePlantingPage';
