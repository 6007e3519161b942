export { ViewLandScreen as default } from '@/features/land-measurement';
