/** What storages deliver through `with`, and the relations of their fillings and dryings. */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import { noListYet, nothingYet, type RelationDefinitions } from '../core/relationRegistry';
import type { FixtureDb } from '.';

/**
 * Serves the Batch relations of storages, storage allocations and bin allocations, which differ
 * only in the id column they pass. An id without a matching batch gives null, not undefined.
 */
const batchOf = (db: FixtureDb, id: unknown) => db.postHarvest.batches.find((batch) => batch.BatchId === id) ?? null;

/**
 * A drying counts as active only while DryingEndTime is exactly null. If a storage had two open
 * dryings, the earlier one in the array would win.
 */
const activeDryingOf = (db: FixtureDb, record: RecordLike) =>
  db.postHarvest.dryings.find((drying) => drying.DryingStorageId === record.StorageId && drying.DryingEndTime === null) ?? null;

/**
 * Takes the last match in array order and compares no end times, so dryings must stand in the
 * order they closed for this to be the latest. With no closed drying, at(-1) gives undefined,
 * which becomes null.
 */
const lastClosedDryingOf = (db: FixtureDb, record: RecordLike) =>
  db.postHarvest.dryings.filter((drying) => drying.DryingStorageId === record.StorageId && drying.DryingEndTime !== null).at(-1) ?? null;

export const postHarvestRelations: RelationDefinitions<RouteContext> = {
  storage: {
    Plant: { load: (record, { db }) => db.masterData.destinations.find((plant) => plant.DestinationId === record.StoragePlantId) ?? null },
    Color: {
      // Both colour lists share one id space here: an id present in both resolves to the
      // storageColors entry, because that list is spread first.
      load: (record, { db }) =>
        [...db.postHarvest.storageColors, ...db.postHarvest.ownColors].find((color) => color.StorageColorId === record.StorageColorId) ?? null,
    },
    CropField: {
      load: (record, { db }) => db.masterData.cropFields.find((field) => field.CropFieldId === record.StorageCropFieldId) ?? null,
      kind: 'cropField',
    },
    ActiveAllocation: {
      // Checks no status or date, so the first allocation of the storage in array order is
      // delivered. Its kind is also a key of this object, where the allocation's own Batch is
      // defined.
      load: (record, { db }) => db.postHarvest.allocations.find((entry) => entry.StorageAllocationStorageId === record.StorageId) ?? null,
      kind: 'storageAllocation',
    },
    ActiveDrying: { load: (record, { db }) => activeDryingOf(db, record), kind: 'drying' },
    EndDrying: { load: (record, { db }) => lastClosedDryingOf(db, record), kind: 'drying' },
    ActiveShelling: nothingYet,
    SiloAllocation: noListYet,
    BinAllocation: {
      // A storage with several bin allocations delivers only the first.
      load: (record, { db }) => db.postHarvest.binAllocations.find((entry) => entry.BaStorageId === record.StorageId) ?? null,
      kind: 'binAllocation',
    },
    Batch: { load: (record, { db }) => batchOf(db, record.StorageBatchId) },
  },
  storageAllocation: {
    Batch: { load: (record, { db }) => batchOf(db, record.StorageAllocationBatchId) },
  },
  binAllocation: {
    Batch: { load: (record, { db }) => batchOf(db, record.BaBatchId) },
    CropField: { load: (record, { db }) => db.masterData.cropFields.find((field) => field.CropFieldId === record.BaCropFieldId) ?? null, kind: 'cropField' },
  },
  drying: {
    MonitoringMc: noListYet,
  },
};
