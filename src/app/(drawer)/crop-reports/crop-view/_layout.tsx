import { CropReportLayout } from '@/features/crop-reports';

export default CropReportLayout;
