export { IdleReportScreen as default } from '@/features/post-harvest/screens/IdleReportScreen';
