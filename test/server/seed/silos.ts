/**
 * What the silos hold beside the storages: the silo allocations (each
 * conditioning of a silo, with the bin drying its batch came from), the
 * shellings, the dryings and conditionings of the moisture lists, and the
 * moisture readings of the dryings. Silo 205 holds two allocations, 206 two
 * that differ; silo 204's shelling ends 1 d 2 h 3 min 4 s after `SILO_CLOCK`.
 */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';
import { defineSeed } from './define';
import type { DryingRecord } from './postHarvest';
import { siloDictionary } from './siloTexts';

/** The moment the silo road tests set the browser's clock to (10:00 in Asia/Jakarta). */
export const SILO_CLOCK = '2026-12-20T03:00:00.000Z';

export interface SiloAllocationRecord {
  SaId: number;
  SaStorageId: number;
  SaMc: number | null;
  SaShellingStartTime: string | null;
  SaShellingEndTime: string | null;
  SaRecoverHar: number | null;
  SaDryingId: number | null;
}

interface ShellingRow {
  ShellingId: number;
  ShellingStorageId: number;
  ShellingStartTime: string;
  ShellingEndTime: string;
  ShellingMc: number;
  ShellingQty: number;
  ShellingNote: string | null;
  ShellingBatchId: number | null;
}

/** A drying or conditioning of the moisture lists; its batch is its own, else its storage's. */
export interface MoistureDryingRecord extends DryingRecord {
  DryingBatchId: number | null;
}

/** A moisture reading of a drying; times are UTC texts. */
export interface MonitorMcRow {
  MonitorMcId: number;
  MonitorMcDryingId: number;
  MonitorMcValue: number;
  MonitorMcActualTime: string;
  MonitorMcCreatedBy: number;
  MonitorMcUpdatedBy: number | null;
  MonitorMcCreatedAt: string;
  MonitorMcUpdatedAt: string;
}

export interface SilosSeed {
  siloAllocations: SiloAllocationRecord[];
  shellings: ShellingRow[];
  readings: MonitorMcRow[];
  /** Dryings beside the bins' own: the conditionings of silos and what the moisture lists page through. */
  dryings: MoistureDryingRecord[];
  nextId: number;
}

function siloAllocation(id: number, storageId: number, fields: Partial<SiloAllocationRecord> = {}): SiloAllocationRecord {
  return {
    SaId: id,
    SaStorageId: storageId,
    SaMc: 14,
    SaShellingStartTime: '2025-03-24 01:00:00',
    SaShellingEndTime: '2025-03-25 01:00:00',
    SaRecoverHar: 20,
    SaDryingId: null,
    ...fields,
  };
}

function reading(id: number, dryingId: number, value: number, time: string, userId: number): MonitorMcRow {
  return {
    MonitorMcId: id,
    MonitorMcDryingId: dryingId,
    MonitorMcValue: value,
    MonitorMcActualTime: time,
    MonitorMcCreatedBy: userId,
    MonitorMcUpdatedBy: null,
    MonitorMcCreatedAt: time,
    MonitorMcUpdatedAt: time,
  };
}

/** The server's UTC text of a moment some milliseconds after `SILO_CLOCK`. */
const afterClock = (milliseconds: number) => new Date(Date.parse(SILO_CLOCK) + milliseconds).toISOString().slice(0, 19).replace('T', ' ');

const DAY = 86_400_000;

function moistureDrying(id: number, storageId: number, day: number, fields: Partial<MoistureDryingRecord> = {}): MoistureDryingRecord {
  const start = `2025-04-${String(day).padStart(2, '0')} 02:00:00`;
  return {
    DryingId: id,
    DryingStorageId: storageId,
    DryingStartTime: start,
    DryingEndTime: null,
    DryingStatus: 1,
    DryingUpAirTime: null,
    DryingDownAirTime: null,
    DryingBinDepth: '0',
    DryingMcStart: 20 + (id % 7),
    DryingMcEnd: null,
    DryingYear: 2025,
    DryingCreatedAt: start,
    DryingBatchId: 9,
    ...fields,
  };
}

const ended = (day: number): Partial<MoistureDryingRecord> => ({
  DryingEndTime: `2025-04-${String(day).padStart(2, '0')} 10:00:00`,
  DryingMcEnd: 12.5,
});

/**
 * Twelve dryings in progress beside the bins' own three: nine on Kediri's
 * bins (the first without a batch), so the bins' list runs to a second page,
 * and three on silos of both plants; and five ended.
 */
function createMoistureDryings(): MoistureDryingRecord[] {
  const running = [101, 102, 103, 104, 107, 108, 110, 101, 102, 204, 211, 212].map((storageId, index) =>
    moistureDrying(10 + index, storageId, 1 + index, index === 0 ? { DryingBatchId: null } : {}),
  );
  return [
    ...running,
    moistureDrying(1, 205, 14, { ...ended(15), DryingBatchId: 5 }),
    moistureDrying(2, 205, 16, { ...ended(17), DryingBatchId: 5 }),
    ...[206, 211, 212].map((storageId, index) => moistureDrying(30 + index, storageId, 18 + index, ended(19 + index))),
  ];
}

/** What silos deliver through `with` (their allocations and last shelling), and a drying its readings. */
const siloRelations: RelationDefinitions<RouteContext> = {
  storage: {
    // Each allocation with the drying its batch came through, as the bin allocation's drying record.
    SiloAllocation: {
      load: (record, { db }) =>
        db.silos.siloAllocations
          .filter((entry) => entry.SaStorageId === record.StorageId)
          .map((entry) => {
            const drying = db.silos.dryings.find((candidate) => candidate.DryingId === entry.SaDryingId);
            return {
              ...entry,
              BinAllocation: drying ? { DryingRecord: { BaDryingStartTime: drying.DryingStartTime, BaDryingEndTime: drying.DryingEndTime } } : null,
            };
          }),
    },
    ActiveShelling: {
      load: (record, { db }) => db.silos.shellings.findLast((entry) => entry.ShellingStorageId === record.StorageId) ?? null,
      kind: 'shelling',
    },
  },
  shelling: {
    Batch: { load: (record, { db }) => db.postHarvest.batches.find((batch) => batch.BatchId === record.ShellingBatchId) ?? null },
  },
  drying: {
    MonitoringMc: { load: (record, { db }) => db.silos.readings.filter((entry) => entry.MonitorMcDryingId === record.DryingId), kind: 'monitorMc' },
    Storage: { load: (record, { db }) => db.postHarvest.storages.find((storage) => storage.StorageId === record.DryingStorageId) ?? null },
    Batch: {
      load: (record, { db }) => {
        const storage = db.postHarvest.storages.find((candidate) => candidate.StorageId === record.DryingStorageId);
        const batchId = 'DryingBatchId' in record ? record.DryingBatchId : storage?.StorageBatchId;
        return db.postHarvest.batches.find((batch) => batch.BatchId === batchId) ?? null;
      },
    },
  },
  monitorMc: {
    User: { load: (record, { db }) => db.accounts.accounts.find((account) => account.user.UserId === record.MonitorMcCreatedBy)?.user ?? null },
  },
};

export const silosSeed = defineSeed<SilosSeed>({
  create: () => ({
    siloAllocations: [
      siloAllocation(1, 205, { SaMc: null, SaShellingStartTime: null, SaShellingEndTime: null, SaRecoverHar: null, SaDryingId: 1 }),
      siloAllocation(2, 205, { SaMc: null, SaShellingStartTime: null, SaShellingEndTime: null, SaRecoverHar: null, SaDryingId: 2 }),
      siloAllocation(3, 206, { SaMc: 13 }),
      siloAllocation(4, 206, { SaMc: 12, SaShellingStartTime: '2025-03-26 02:00:00', SaShellingEndTime: '2025-03-27 04:30:00' }),
    ],
    shellings: [
      {
        ShellingId: 1,
        ShellingStorageId: 204,
        ShellingStartTime: afterClock(-DAY),
        ShellingEndTime: afterClock(DAY + 2 * 3_600_000 + 3 * 60_000 + 4_000),
        ShellingMc: 13,
        ShellingQty: 15000,
        ShellingNote: null,
        ShellingBatchId: 4,
      },
    ],
    // Drying 5 (bin 105) has three readings; user 99 is known to nobody.
    readings: [
      reading(1, 5, 27.5, '2025-03-20 03:00:00', 3),
      reading(2, 5, 24, '2025-03-20 09:00:00', 99),
      reading(3, 5, 21.25, '2025-03-20 15:00:00', 3),
    ],
    dryings: createMoistureDryings(),
    nextId: 1000,
  }),
  relations: siloRelations,
  dictionary: siloDictionary,
});
