export { FormInputSurveyAreaPage as default } from '@/features/survey-area/screens/SurveyAreaFormScreen';
