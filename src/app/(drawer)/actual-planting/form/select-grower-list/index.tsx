export { SelectGrowerList as default } from '@/features/actual-planting/create/pickers/SelectGrowerList';
