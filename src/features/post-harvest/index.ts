// What the plant's other screens use: the records, statuses and labels, and the service's hooks.
export * from './storage/storageStatus';
export type * from './storage/storageRecord';
export { STORAGE_RELATIONS } from './storage/storageRelations';
export type * from './api/phoRecords';
export { ACTIVE_ROUTE_TERM } from './api/phoFilters';
export * from './api/phoIntakeEndpoints';
export * from './api/phoStorageEndpoints';
export * from './api/phoDryingEndpoints';
export * from './api/siloEndpoints';
export type * from './api/siloRecords';
