export { FloweringPhaseInputIsolatorDetailScreen as default } from '@/features/phase-inspection/samples/screens/InspectionSampleScreens';
