import { CropMapDashboardTotal } from '@/features/crop-reports';

export default CropMapDashboardTotal;
