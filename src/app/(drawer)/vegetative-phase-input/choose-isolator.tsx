export { VegetativePhaseInputChooseIsolatorScreen as default } from '@/features/phase-inspection/samples/screens/InspectionSampleScreens';
