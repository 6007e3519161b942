export { LandMeasurementGrowerIndex as default } from '@/features/land-measurement';
