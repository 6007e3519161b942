export { VegetativePhaseInputLayout as default } from '@/features/phase-inspection/vegetative/screens/VegetativePhaseLayout';
