export { LandMeasurementIsolatorLayout as default } from '@/features/land-measurement';
