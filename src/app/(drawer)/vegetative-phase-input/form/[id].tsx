export { VegetativeDataFormScreen as default } from '@/features/phase-inspection/vegetative/screens/VegetativeScreens';
