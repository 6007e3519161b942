export { SummaryActualVSPlanningScreen as default } from '@/features/harvest/screens/SummaryActualVSPlanningScreen';
