export { FirstFloweringDataInputResultScreen as default } from '@/features/phase-inspection/flowering/screens/FloweringScreens';
