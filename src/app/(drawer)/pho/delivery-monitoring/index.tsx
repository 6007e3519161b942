export { DeliveryMonitoringScreen as default } from '@/features/post-harvest/screens/DeliveryMonitoringScreen';
