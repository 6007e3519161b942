export { WeighingDetailScreen as default } from '@/features/post-harvest/intake/detail/DeliveryDetailScreens';
