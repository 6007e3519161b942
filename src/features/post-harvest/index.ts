// What the plant's other screens use: the records, statuses and labels, and the service's hooks.
export * from './storage/storageStatus';
export type * from './storage/storageRecord';
export type * from './api/phoRecords';
export * from './api/phoIntakeEndpoints';
export * from './api/phoStorageEndpoints';
export * from './api/phoDryingEndpoints';
export * from './api/siloEndpoints';
export type * from './api/siloRecords';
