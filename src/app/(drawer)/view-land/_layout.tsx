export { ViewLandLayout as default } from '@/features/land-measurement/screens/LandStackLayout';
