export { SelectGrowerFromMap as default } from '@/features/actual-planting/screens/SelectGrowerFromMap';
