export { SelectPlantingPlan as default } from '@/features/actual-planting/create/pickers/SelectPlantingPlan';
