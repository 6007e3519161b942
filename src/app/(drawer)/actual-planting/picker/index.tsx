export { LegacyGrowerPicker as default } from '@/features/actual-planting/legacy/LegacyGrowerPicker';
