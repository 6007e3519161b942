export { LandMeasurementDetailRoute as default } from '@/features/land-measurement/screens/LandDetailScreen';
