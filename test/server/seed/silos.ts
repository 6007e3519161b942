/**
 * What the silos hold beside the storages: the silo allocations (each
 * conditioning of a silo, with the bin drying its batch came from), the
 * shellings, and the moisture readings of the dryings. Silo 205 holds two
 * allocations, 206 two that differ.
 */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';
import { defineSeed } from './define';

export interface SiloAllocationRecord {
  SaId: number;
  SaStorageId: number;
  SaMc: number | null;
  SaShellingStartTime: string | null;
  SaShellingEndTime: string | null;
  SaRecoverHar: number | null;
  SaDryingId: number | null;
}

export interface ShellingRow {
  ShellingId: number;
  ShellingStorageId: number;
  ShellingStartTime: string;
  ShellingEndTime: string;
  ShellingMc: number;
  ShellingQty: number;
  ShellingNote: string | null;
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

/** What silos deliver through `with` (their allocations and last shelling), and a drying its readings. */
const siloRelations: RelationDefinitions<RouteContext> = {
  storage: {
    SiloAllocation: {
      load: (record, { db }) => db.silos.siloAllocations.filter((entry) => entry.SaStorageId === record.StorageId),
    },
    ActiveShelling: {
      load: (record, { db }) => db.silos.shellings.findLast((entry) => entry.ShellingStorageId === record.StorageId) ?? null,
    },
  },
  drying: {
    MonitoringMc: { load: (record, { db }) => db.silos.readings.filter((entry) => entry.MonitorMcDryingId === record.DryingId), kind: 'monitorMc' },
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
    shellings: [],
    // Drying 5 (bin 105) has three readings; user 99 is known to nobody.
    readings: [
      reading(1, 5, 27.5, '2025-03-20 03:00:00', 3),
      reading(2, 5, 24, '2025-03-20 09:00:00', 99),
      reading(3, 5, 21.25, '2025-03-20 15:00:00', 3),
    ],
    nextId: 1000,
  }),
  relations: siloRelations,
});
