export { SubmissionDataPickerPage as default } from '@/features/actual-planting/screens/SubmissionDataPickerPage';
