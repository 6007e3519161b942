export { SelectGrowerList as default } from '@/features/actual-planting/screens/SelectGrowerList';
