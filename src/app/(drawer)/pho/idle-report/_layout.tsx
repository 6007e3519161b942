export { IdleReportLayout as default } from '@/features/post-harvest/screens/IdleReportLayout';
