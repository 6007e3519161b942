export { DeliveryMonitoringDetailScreen as default } from '@/features/post-harvest/screens/DeliveryDetailScreens';
