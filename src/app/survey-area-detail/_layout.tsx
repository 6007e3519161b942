export { ReviewSurveyAreaLayout as default } from '@/features/survey-area/screens/SurveyAreaLayouts';
