export { ViewLandLayout as default } from '@/features/land/screens/LandStackLayout';
