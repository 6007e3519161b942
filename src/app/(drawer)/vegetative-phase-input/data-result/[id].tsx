export { VegetativeDataInputResultScreen as default } from '@/features/phase-inspection/vegetative/screens/VegetativeScreens';
