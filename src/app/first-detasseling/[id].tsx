export { FloweringPhaseDataFormScreen as default } from '@/features/phase-inspection/flowering/screens/FloweringScreens';
