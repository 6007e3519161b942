export { PestAndDiseaseInputLayout as default } from '@/features/pest-and-disease/screens/PestAndDiseaseInputLayout';
