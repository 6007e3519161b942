export { ApproveLayout as default } from '@/features/survey-area/screens/SurveyAreaLayouts';
