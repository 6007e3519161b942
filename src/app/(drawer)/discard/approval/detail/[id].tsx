export { DiscardDetailScreen as default } from '@/features/discard/screens/DiscardDetailScreen';
