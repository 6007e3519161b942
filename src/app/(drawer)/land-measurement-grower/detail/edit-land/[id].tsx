export { GrowerEditLandPage as default } from '@/features/land-measurement';
