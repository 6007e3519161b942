/**
 * What the silos hold beside the storages: the silo allocations (each
 * conditioning of a silo, with the bin drying its batch came from) and the
 * shellings. Silo 205 holds two allocations, 206 two that differ.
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

export interface SilosSeed {
  siloAllocations: SiloAllocationRecord[];
  shellings: ShellingRow[];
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

/** What silos deliver through `with`: their allocations and their last shelling. */
const siloRelations: RelationDefinitions<RouteContext> = {
  storage: {
    SiloAllocation: {
      load: (record, { db }) => db.silos.siloAllocations.filter((entry) => entry.SaStorageId === record.StorageId),
    },
    ActiveShelling: {
      load: (record, { db }) => db.silos.shellings.findLast((entry) => entry.ShellingStorageId === record.StorageId) ?? null,
    },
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
    nextId: 1000,
  }),
  relations: siloRelations,
});
