export { FormCulturePage as default } from '@/features/survey-area/screens/FormCulturePage';
