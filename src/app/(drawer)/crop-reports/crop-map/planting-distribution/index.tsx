import { CropMapPlantingDistribution } from '@/features/crop-reports';

export default CropMapPlantingDistribution;
