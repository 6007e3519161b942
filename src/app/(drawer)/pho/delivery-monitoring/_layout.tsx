export { DeliveryMonitoringLayout as default } from '@/features/post-harvest/intake/delivery-monitoring/DeliveryMonitoringLayout';
