export { ReviewSurveyAreaScreen as default } from '@/features/survey-area/screens/SurveyAreaListScreens';
