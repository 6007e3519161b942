export { VegetativePhaseInputFormScreen as default } from '@/features/phase-inspection/vegetative/screens/VegetativeScreens';
