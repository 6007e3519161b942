export { VegetativePhaseInputGrowerList as default } from '@/features/phase-inspection/samples/screens/InspectionSampleScreens';
