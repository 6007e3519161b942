export { IsolationDataFormPage as default } from '@/features/isolation/screens/IsolationDataFormPage';
