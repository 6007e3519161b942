export { AreaSurveyResultScreen as default } from '@/features/survey-area/screens/SurveyResultScreens';
