export { FloweringPhaseInputDataResultScreen as default } from '@/features/phase-inspection/flowering/screens/FloweringScreens';
