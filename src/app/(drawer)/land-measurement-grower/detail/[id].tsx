export { GrowerLandDetailPage as default } from '@/features/land-measurement';
