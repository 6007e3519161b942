export { DeliveryMonitoringLayout as default } from '@/features/post-harvest/screens/DeliveryMonitoringLayout';
