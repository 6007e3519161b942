export { ApproveSurvey as default } from '@/features/survey-area/screens/SurveyAreaListScreens';
