export { HrDetailScreen as default } from '@/features/harvest/screens/HrDetailScreen';
