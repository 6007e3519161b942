export { FloweringDataInputResultScreen as default } from '@/features/phase-inspection/flowering/screens/FloweringScreens';
