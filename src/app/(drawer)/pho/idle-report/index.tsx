export { IdleReportScreen as default } from '@/features/post-harvest/intake/idle-report/IdleReportScreen';
