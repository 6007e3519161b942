export { ViewLandScreen as default } from '@/features/land-measurement/screens/ViewLandScreen';
