export { LandMeasurementGrowerScreen as default } from '@/features/land-measurement';
