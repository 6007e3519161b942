export { GpsScreen as default } from '@/features/land/screens/GpsScreen';
