// On the phone the whole app is one bundle: the record folder's stack holds its form directly.
export { HarvestRecordFormHolder as HarvestRecordFormLayout } from './HarvestRecordFormHolder';
export { HarvestDeliveryFormHolder as HarvestDeliveryFormLayout } from './HarvestDeliveryFormHolder';
