export { FloweringPhaseInputGrowerList as default } from '@/features/phase-inspection/samples/screens/InspectionSampleScreens';
