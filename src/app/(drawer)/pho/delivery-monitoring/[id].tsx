export { DeliveryMonitoringDetailScreen as default } from '@/features/post-harvest/intake/detail/DeliveryDetailScreens';
