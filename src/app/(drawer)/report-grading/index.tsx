export { ReportGradingScreen as default } from '@/features/quality/screens/ReportGradingScreen';
