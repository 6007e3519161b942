export { AreaSurveyResultScreen as default } from '@/features/survey-area/result/SurveyResultScreens';
