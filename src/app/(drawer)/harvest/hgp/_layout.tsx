export { HarvestRecordFormLayout as default } from '@/features/harvest/screens/HarvestRecordFormLayout';
