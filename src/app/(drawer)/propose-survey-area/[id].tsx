export { ProposeSurveyAreaDetailPage as default } from '@/features/survey-area/screens/SurveyAreaFormScreen';
