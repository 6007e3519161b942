export { GpsScreen as default } from '@/features/land-measurement';
