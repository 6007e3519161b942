export { VegetativePhaseInputChooseIsolatorScreen as default } from '@/features/phase-inspection/samples/InspectionSampleScreens';
