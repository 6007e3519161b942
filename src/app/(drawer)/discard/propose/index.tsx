export { DiscardHistoryScreen as default } from '@/features/discard/screens/DiscardHistoryScreen';
