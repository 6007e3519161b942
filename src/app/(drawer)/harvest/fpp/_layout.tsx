export { HarvestDeliveryFormLayout as default } from '@/features/harvest/screens/HarvestRecordFormLayout';
