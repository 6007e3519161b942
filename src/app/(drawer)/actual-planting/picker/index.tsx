export { LegacyGrowerPicker as default } from '@/features/actual-planting/screens/LegacyGrowerPicker';
