export { FPPDetailScreen as default } from '@/features/harvest/screens/FPPDetailScreens';
