export { SelectGrowerFromMap as default } from '@/features/actual-planting/create/pickers/SelectGrowerFromMap';
