export { ReviewSurveyResultScreen as default } from '@/features/survey-area/screens/SurveyResultScreens';
