export { FormInputSurveiAreaPage as default } from '@/features/survey-area/screens/SurveyAreaFormScreen';
