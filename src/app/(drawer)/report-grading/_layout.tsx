export { ReportGradingLayout as default } from '@/features/quality/grading/ReportGradingScreen';
