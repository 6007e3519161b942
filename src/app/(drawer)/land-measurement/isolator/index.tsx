export { LandMeasurementIsolatorIndex as default } from '@/features/land-measurement';
