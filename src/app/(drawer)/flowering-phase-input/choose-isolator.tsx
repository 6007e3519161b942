export { FloweringInputChooseIsolatorScreen as default } from '@/features/phase-inspection/samples/InspectionSampleScreens';
