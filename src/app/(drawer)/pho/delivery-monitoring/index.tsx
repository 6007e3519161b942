export { DeliveryMonitoringScreen as default } from '@/features/post-harvest/intake/delivery-monitoring/DeliveryMonitoringScreen';
