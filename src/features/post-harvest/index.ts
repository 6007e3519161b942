// What the plant's other screens use: the records, statuses and labels, and the service's hooks.
export * from './storage/storageStatus';
export type * from './storage/storageRecord';
export { STORAGE_RELATIONS } from './storage/storageRelations';
export type * from './service/phoRecords';
export { ACTIVE_ROUTE_TERM } from './service/phoFilters';
export * from './service/phoIntakeEndpoints';
export * from './service/phoStorageEndpoints';
export * from './service/phoDryingEndpoints';
export * from './silos/siloEndpoints';
export type * from './silos/siloRecords';
