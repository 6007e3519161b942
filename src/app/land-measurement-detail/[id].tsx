export { LandMeasurementDetailRoute as default } from '@/features/land/screens/LandDetailScreen';
