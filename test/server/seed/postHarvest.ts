/**
 * The processing plant's storages: bins 101–110 and silos 201–208 of plant 1
 * (Kediri), the colour table (every status but 9, whose bin carries a colour
 * of its own), the fillings, dryings, sortings and batches behind them.
 */
import { defineSeed } from './define';
import { postHarvestRelations } from './postHarvestRelations';

/**
 * A bin or a silo, told apart by `StorageType`. `storage` fills in an empty one, and the callers
 * override what differs.
 */
export interface StorageRecord {
  StorageId: number;
  StorageCode: string;
  StorageName: string;
  /**
   * 1 for a bin and 2 for a silo; `storage` takes it from the id.
   */
  StorageType: 1 | 2;
  /**
   * Also selects the colour: except for 9, `StorageColorId` starts out equal to this number.
   */
  StorageStatus: number;
  StoragePlantId: number;
  StorageMaxCapacity: number;
  /**
   * May be above the maximum: silo 206 holds 1500 against 1000, or 150%, so a fill level cannot be
   * taken to end at 100%.
   */
  StorageCurrentCapacity: number;
  /**
   * Starts equal to `StorageMaxCapacity` but does not follow it: silos 205 and 206 lower the
   * maximum to 1000 and keep 20000 here.
   */
  StorageCapacity: number;
  StorageFieldRatingId: number | null;
  StorageCropFieldId: number | null;
  /** The storage's own colour entry. */
  StorageColorId: number | null;
  /**
   * A batch is not tied to one storage: bin 105 and silo 205 both name batch 5.
   */
  StorageBatchId: number | null;
  HgpId: number | null;
  StorageCreatedAt: string;
}

/**
 * Used for the shared table, where id and status are equal, and for colours of single storages,
 * where they differ (id 90 for status 9).
 */
interface StorageColorRecord {
  StorageColorId: number;
  StorageColorStatus: number;
  StorageColorCode: string;
  StorageColorCreatedAt: string;
}

/**
 * One filling of a storage with a batch. Its rating is stored apart from the storage's own: bin
 * 103 has 101 while its filling has 2.
 */
interface StorageAllocationRecord {
  StorageAllocationId: number;
  StorageAllocationStorageId: number;
  StorageAllocationBatchId: number | null;
  StorageAllocationMc: number;
  StorageAllocationNote: string;
  StorageAllocationFieldRatingId: number | null;
  StorageAllocationFilledTime: string;
}

/**
 * One drying of a bin. While `DryingEndTime` is null, `DryingMcEnd` is null too; only drying 7 has
 * both.
 */
export interface DryingRecord {
  DryingId: number;
  DryingStorageId: number;
  DryingStartTime: string;
  DryingEndTime: string | null;
  /**
   * 1 on the drying that has an up-air value only, 2 on those with a down-air value. It does not
   * tell whether drying has ended: 6 and 7 both have 2, and only 7 has an end time.
   */
  DryingStatus: 1 | 2;
  /**
   * A short number held as text, such as '4', not a date and time like `DryingStartTime`. The same
   * goes for `DryingDownAirTime`.
   */
  DryingUpAirTime: string | null;
  DryingDownAirTime: string | null;
  DryingBinDepth: string;
  DryingMcStart: number | null;
  DryingMcEnd: number | null;
  DryingYear: number;
  DryingCreatedAt: string;
}

interface SortingRecord {
  SortingId: number;
  SortingStorageId: number;
  SortingCob: number;
  SortingFlake: number;
  SortingTrash: number;
  SortingField: number;
  SortingAccuracy: number;
  SortingReject: number;
  SortingCreatedAt: string;
}

interface BatchRecord {
  BatchId: number;
  BatchCode: string;
  BatchCodeRaw: string;
  BatchCodeReady: string;
}

/**
 * Shelling data of a bin, separate from `StorageAllocationRecord`. Bin 103 has no shelling times
 * and no `BaRecovHar`; bin 107 has both times and 71.5.
 */
interface BinAllocationRecord {
  BaId: number;
  BaStorageId: number;
  BaCropFieldId: number;
  BaShellingStartTime: string | null;
  BaShellingEndTime: string | null;
  BaRecovHar: number | null;
  BaBatchId: number | null;
}

/**
 * What `createPostHarvest` returns. Colours are in two lists, so finding a storage's colour by id
 * can mean looking in `ownColors` as well: 90 is not in the table.
 */
export interface PostHarvestSeed {
  storages: StorageRecord[];
  /** The colour table answered by "/storage-colors". */
  storageColors: StorageColorRecord[];
  /** Colour entries that storages own outside the table. */
  ownColors: StorageColorRecord[];
  allocations: StorageAllocationRecord[];
  dryings: DryingRecord[];
  sortings: SortingRecord[];
  batches: BatchRecord[];
  binAllocations: BinAllocationRecord[];
  /**
   * Lies above the ids used in this seed, the highest being storage 212, so records added later do
   * not collide with them.
   */
  nextId: number;
}

/**
 * Colour per status, with 9 left out on purpose. The key becomes both id and status of the table
 * entry, which is why `storage` can use a status as a colour id.
 */
const COLOR_CODES: Record<number, string> = {
  1: '#B0BEC5', 2: '#FFD54F', 3: '#4FC3F7', 4: '#0288D1', 5: '#81C784', 6: '#FF8A65',
  7: '#E64A19', 8: '#CE93D8', 10: '#283593', 11: '#A1887F',
};

/**
 * Gives a time on a day of March 2025, so 9 becomes "2025-03-09 01:00:00". The day has to stay
 * within 1 to 31; the callers below pass 1 to 29.
 */
const created = (day: number) => `2025-03-${String(day).padStart(2, '0')} 01:00:00`;

/**
 * Builds an empty storage of plant 1 and lays `fields` over it last, so an override wins over any
 * default, the derived colour included. Bin 109 has status 9 and would get a null colour, but its
 * own 90 replaces it; silo 208 stays without one.
 */
function storage(
  id: number,
  name: string,
  status: number,
  fields: Partial<StorageRecord> = {},
): StorageRecord {
  // Ids from 200 up are silos. This sets the code prefix and the default capacity too, so storage
  // 211 becomes SILO-211 with 20000.
  const type = id >= 200 ? 2 : 1;
  return {
    StorageId: id,
    StorageCode: `${type === 1 ? 'BIN' : 'SILO'}-${id}`,
    StorageName: name,
    StorageType: type,
    StorageStatus: status,
    StoragePlantId: 1,
    StorageMaxCapacity: type === 1 ? 5000 : 20000,
    StorageCurrentCapacity: 0,
    StorageCapacity: type === 1 ? 5000 : 20000,
    StorageFieldRatingId: null,
    StorageCropFieldId: null,
    StorageColorId: status === 9 ? null : status,
    StorageBatchId: null,
    HgpId: null,
    // Newest first is the list's order: the lower id is the newer one, so tiles read 101, 102, …
    StorageCreatedAt: created(30 - (id % 100)),
    ...fields,
  };
}

/**
 * The fields of a storage in use. Spread it before single overrides, as bin 104 does: the 1250
 * after `filled(4)` replaces 3200, and in the other order it would be lost.
 */
const filled = (batchId: number, cropFieldId = 1): Partial<StorageRecord> => ({
  StorageCurrentCapacity: 3200,
  StorageCropFieldId: cropFieldId,
  StorageFieldRatingId: 2,
  StorageBatchId: batchId,
  HgpId: 1,
});

/**
 * Starts from an open drying without air values or an end; `fields` adds how far it has got.
 */
function drying(id: number, storageId: number, fields: Partial<DryingRecord>): DryingRecord {
  return {
    DryingId: id,
    DryingStorageId: storageId,
    DryingStartTime: '2025-03-20 01:30:00',
    DryingEndTime: null,
    DryingStatus: 1,
    DryingUpAirTime: null,
    DryingDownAirTime: null,
    DryingBinDepth: '2.5',
    DryingMcStart: 28,
    DryingMcEnd: null,
    DryingYear: 2025,
    DryingCreatedAt: '2025-03-20 01:30:00',
    ...fields,
  };
}

/**
 * One filling with fixed readings. `createPostHarvest` calls it with n, 100 + n and n, so filling
 * 3 puts batch 3 into bin 103.
 */
function allocation(id: number, storageId: number, batchId: number): StorageAllocationRecord {
  return {
    StorageAllocationId: id,
    StorageAllocationStorageId: storageId,
    StorageAllocationBatchId: batchId,
    StorageAllocationMc: 27.5,
    StorageAllocationNote: '-',
    StorageAllocationFieldRatingId: 2,
    StorageAllocationFilledTime: '2025-03-18 03:00:00',
  };
}

/**
 * One number ties the records of a bin together: bin 107 has batch 7, filling 7 and drying 7, so
 * renumbering one means changing the others. Bins 103 and 104 share status 2 but differ behind it:
 * 103 has a bin allocation and no sorting, 104 a sorting and no bin allocation. Silos 211 and 212
 * belong to plant 2, so a list that ignores the plant shows two too many for plant 1.
 */
function createPostHarvest(): PostHarvestSeed {
  return {
    storages: [
      storage(101, 'Bin A1 Kediri', 1),
      storage(102, 'Bin A2 Kediri', 8),
      storage(103, 'Bin A3 Kediri', 2, { ...filled(3), StorageFieldRatingId: 101, HgpId: 2 }),
      storage(104, 'Bin A4 Kediri', 2, { ...filled(4), StorageCurrentCapacity: 1250 }),
      storage(105, 'Bin B1 Kediri', 3, filled(5)),
      storage(106, 'Bin B2 Kediri', 4, filled(6)),
      storage(107, 'Bin B3 Kediri', 5, filled(7)),
      storage(108, 'Bin B4 Kediri', 11, filled(8)),
      storage(109, 'Bin C1 Kediri', 9, { ...filled(9), StorageColorId: 90 }),
      storage(110, 'Bin C2 Kediri', 6),
      storage(201, 'Silo 1 Kediri', 1),
      storage(202, 'Silo 2 Kediri', 8),
      storage(203, 'Silo 3 Kediri', 8),
      storage(204, 'Silo 4 Kediri', 7),
      storage(205, 'Silo 5 Kediri', 2, { StorageMaxCapacity: 1000, StorageCurrentCapacity: 500, StorageCropFieldId: 1, StorageBatchId: 5 }),
      storage(206, 'Silo 6 Kediri', 6, { StorageMaxCapacity: 1000, StorageCurrentCapacity: 1500, StorageBatchId: 6 }),
      storage(207, 'Silo 7 Kediri', 11),
      storage(208, 'Silo 8 Kediri', 9, { StorageColorId: null }),
      storage(211, 'Silo 1 Grobogan', 6, { StoragePlantId: 2, StorageBatchId: 8 }),
      storage(212, 'Silo 2 Grobogan', 2, { StoragePlantId: 2 }),
    ],
    storageColors: Object.entries(COLOR_CODES).map(([status, code]) => ({
      StorageColorId: Number(status),
      StorageColorStatus: Number(status),
      StorageColorCode: code,
      // The table is read newest first: status 1 is the newest, so the legend runs 1, 2, 3, …
      StorageColorCreatedAt: created(20 - Number(status)),
    })),
    ownColors: [{ StorageColorId: 90, StorageColorStatus: 9, StorageColorCode: '#6A1B9A', StorageColorCreatedAt: created(1) }],
    allocations: [
      ...[3, 4, 5, 6, 7, 8, 9].map((n) => allocation(n, 100 + n, n)),
      // Silo 205's filling, with a quality rating the app has no label for.
      { ...allocation(20, 205, 5), StorageAllocationFieldRatingId: 4 },
    ],
    dryings: [
      drying(5, 105, { DryingStatus: 1, DryingUpAirTime: '4' }),
      drying(6, 106, { DryingStatus: 2, DryingUpAirTime: '4', DryingDownAirTime: '6' }),
      drying(7, 107, { DryingStatus: 2, DryingUpAirTime: '4', DryingDownAirTime: '6', DryingEndTime: '2025-03-23 01:30:00', DryingMcEnd: 12 }),
      drying(9, 109, { DryingStatus: 2, DryingDownAirTime: '5' }),
    ],
    sortings: [
      { SortingId: 1, SortingStorageId: 104, SortingCob: 12, SortingFlake: 4, SortingTrash: 3, SortingField: 1, SortingAccuracy: 96, SortingReject: 20, SortingCreatedAt: created(19) },
    ],
    batches: [3, 4, 5, 6, 7, 8, 9].map((n) => ({
      BatchId: n,
      BatchCode: `KDR-25-00${n}`,
      BatchCodeRaw: `RAW-KDR-25-00${n}`,
      BatchCodeReady: `RDY-KDR-25-00${n}`,
    })),
    binAllocations: [
      { BaId: 3, BaStorageId: 103, BaCropFieldId: 1, BaShellingStartTime: null, BaShellingEndTime: null, BaRecovHar: null, BaBatchId: 3 },
      { BaId: 1, BaStorageId: 107, BaCropFieldId: 1, BaShellingStartTime: '2025-03-25 01:00:00', BaShellingEndTime: '2025-03-26 09:00:00', BaRecovHar: 71.5, BaBatchId: 7 },
    ],
    nextId: 1000,
  };
}

/**
 * The texts of `EN` and `ID` have the same keys; add a new one to both.
 */
export const postHarvestSeed = defineSeed<PostHarvestSeed>({
  create: createPostHarvest,
  relations: postHarvestRelations,
  dictionary: {
    EN: {
      'COMMON.plant': 'Plant',
      'COMMON.total': 'Total',
      'COMMON.capacity': 'Capacity',
      'COMMON.information': 'Information',
      'COMMON.from': 'from',
      'PLANTINGS.qty': 'Qty',
      'PARENT_SEED.batch-code': 'Batch Code',
      'PHO.receiving': 'Receiving',
      'PHO.total-allocation': 'Total Allocation',
      'PHO.start-drying': 'Start Drying',
      'PHO.not-choosing-destination': 'Choose a plant to see its bins',
      'PHO.end-conditioning': 'End Conditioning',
      'PHO.filled-silo': 'Filled Silo',
      'PHO.silo-conditioning': 'Silo Conditioning',
      'PHO.conditioning-90': 'Conditioning 90%',
      'PHO.silo-coh': 'Silo COH',
      'PHO.proposed-coh': 'Proposed COH',
    },
    ID: {
      'COMMON.plant': 'Pabrik',
      'COMMON.total': 'Total',
      'COMMON.capacity': 'Kapasitas',
      'COMMON.information': 'Informasi',
      'COMMON.from': 'dari',
      'PLANTINGS.qty': 'Jml',
      'PARENT_SEED.batch-code': 'Kode Batch',
      'PHO.receiving': 'Penerimaan',
      'PHO.total-allocation': 'Total Alokasi',
      'PHO.start-drying': 'Mulai Pengeringan',
      'PHO.not-choosing-destination': 'Pilih pabrik untuk melihat bin',
      'PHO.end-conditioning': 'Akhir Pengkondisian',
      'PHO.filled-silo': 'Silo Terisi',
      'PHO.silo-conditioning': 'Pengkondisian Silo',
      'PHO.conditioning-90': 'Pengkondisian 90%',
      'PHO.silo-coh': 'Silo COH',
      'PHO.proposed-coh': 'COH Diusulkan',
    },
  },
});
