export { LandMeasurement as default } from '@/features/land-measurement';
