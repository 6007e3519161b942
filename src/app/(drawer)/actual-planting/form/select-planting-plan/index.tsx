export { SelectPlantingPlan as default } from '@/features/actual-planting/screens/SelectPlantingPlan';
