export { FloweringPhaseScreen as default } from '@/features/phase-inspection/flowering/screens/FloweringScreens';
