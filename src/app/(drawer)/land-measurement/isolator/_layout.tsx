export { LandStackLayout as default } from '@/features/land/screens/LandStackLayout';
