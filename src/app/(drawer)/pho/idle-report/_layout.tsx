export { IdleReportLayout as default } from '@/features/post-harvest/intake/idle-report/IdleReportLayout';
