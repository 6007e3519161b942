export { ReviewSurveyResultScreen as default } from '@/features/survey-area/result/SurveyResultScreens';
