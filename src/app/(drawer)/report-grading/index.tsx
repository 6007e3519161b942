export { ReportGradingScreen as default } from '@/features/quality/grading/ReportGradingScreen';
