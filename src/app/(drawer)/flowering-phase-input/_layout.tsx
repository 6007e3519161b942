export { FloweringPhaseLayout as default } from '@/features/phase-inspection/flowering/screens/FloweringPhaseLayout';
