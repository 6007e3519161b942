export { CropReportLayout as default } from '@/features/crop-reports/screens/CropReportLayout';
