export { PurposeSurveyAreaLayout as default } from '@/features/survey-area/screens/SurveyAreaLayouts';
