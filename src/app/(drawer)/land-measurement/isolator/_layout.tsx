export { LandStackLayout as default } from '@/features/land-measurement/screens/LandStackLayout';
