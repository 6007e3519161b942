export { FirstDetasselingDetailScreen as default } from '@/features/phase-inspection/flowering/screens/FloweringScreens';
