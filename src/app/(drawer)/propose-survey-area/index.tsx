export { PurposeSurveyAreaScreen as default } from '@/features/survey-area/screens/SurveyAreaListScreens';
