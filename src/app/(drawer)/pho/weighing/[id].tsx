export { WeighingDetailScreen as default } from '@/features/post-harvest/screens/DeliveryDetailScreens';
