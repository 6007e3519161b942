export { VegetativePhaseInputGrowerList as default } from '@/features/phase-inspection/samples/InspectionSampleScreens';
