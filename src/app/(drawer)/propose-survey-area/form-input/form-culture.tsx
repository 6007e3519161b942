export { FormCulturePage as default } from '@/features/survey-area/culture/FormCulturePage';
