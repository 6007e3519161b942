export { LandMeasurementIsolatorScreen as default } from '@/features/land-measurement';
