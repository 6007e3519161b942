import { CropView } from '@/features/crop-reports';

export default CropView;
