export { GpsScreen as default } from '@/features/land-measurement/screens/GpsScreen';
