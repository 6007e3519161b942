export { LandMeasurementGrowerLayout as default } from '@/features/land-measurement';
