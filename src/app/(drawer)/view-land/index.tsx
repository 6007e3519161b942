export { ViewLandScreen as default } from '@/features/land/screens/ViewLandScreen';
