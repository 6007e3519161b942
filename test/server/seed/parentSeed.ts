/**
 * Parent seed: batches and their pouches, the storage of the officer's
 * approved actual planting (planting 31 on block 10), its earlier uses and
 * returns, what it received, and sowing recommendations. Batch "B-001" is
 * male (50 kg in storage, three pouches); the female batch "B-002" holds a
 * pouch whose full code is "B-001" too, so a typed code matches both.
 */
import { defineSeed } from './define';
import { parentSeedTexts } from './parentSeedTexts';

/**
 * The parent record of pouches, storage, usages, returns, receives and recommendations, which all
 * point to it through their own batch id field.
 */
export interface PsBatchRecord {
  PsbId: number;
  PsbCode: string;
  /**
   * 1 is male and 2 is female, as batch B-001 and batch B-002 show. Pouches carry a copy taken
   * from their batch.
   */
  PsbGender: 1 | 2;
  /**
   * Holds the unit, such as 'kg', not an amount. Quantities are in the storage, usage, return and
   * receive records.
   */
  PsbQtyBatchUom: string;
  PsbCreatedAt: string;
}

interface PouchRecord {
  PspId: number;
  PspBatchId: number;
  /**
   * Not unique against batch codes: the first pouch of batch 2 has the full code 'B-001', which is
   * also the code of batch 1. Use `PspId` or `PspUniqCode` to identify one pouch.
   */
  PspFullCode: string;
  PspBatchCode: string;
  PspUniqCode: string;
  PspGender: 1 | 2;
  PspUom: string;
  PspCreatedAt: string;
}

export interface PsStorageRecord {
  PsStorageId: number;
  /**
   * Storage belongs to a block, while usages, returns and receives belong to a planting. Block 10
   * and planting 31 are the pair that joins them here.
   */
  PsStorageFarmId: number;
  PsStorageBatchId: number;
  PsStorageQty: number;
  PsStorageUom: string;
}

interface PsUsageRecord {
  PsUsageId: number;
  PsUsagePlantingId: number;
  PsUsageBatchId: number;
  /**
   * Either a batch code or a pouch's full code. In the rows below, type 2 goes with the batch code
   * 'B-001' and type 1 with the pouch code 'B-002-P02'.
   */
  PsUsageCode: string;
  PsUsageType: number;
  PsUsageUom: string;
  PsUsageGrowerId: number;
  PsUsageTotal: number;
  PsUsageCreatedAt: string;
}

interface PsReturnRecord {
  PsReturnId: number;
  PsReturnPlantingId: number;
  PsReturnBatchId: number;
  PsReturnCode: string;
  PsReturnType: number;
  PsReturnGrowerId: number;
  PsReturnTotal: number;
  PsReturnDestinationId: number;
  PsReturnDestinationType: number;
  PsReturnDate: string;
}

/** Parent seed a planting received, per batch. */
interface PsReceiveRecord {
  PsReceivePlantingId: number;
  PsReceiveBatchId: number;
  /**
   * Balances with the other records of the same batch: received equals stored plus used plus
   * returned. Batch 1 has 50 + 6 + 2 = 58, and batch 2 has 30 + 4 + 0 = 34. Changing one of these
   * amounts means adjusting another.
   */
  PsReceiveTotal: number;
}

interface PsRecommendationRecord {
  PsrId: number;
  PsrBatchId: number;
  PsrSeasonId: number;
  PsrTerritoryId: number;
  PsrRatio: number;
  PsrSplitPlanting: number;
  PsrKernelCount: number;
  PsrKernelUom: string;
  PsrStandardPopulation: number;
  PsrGermination: { PsrGerminationDAP: number; PsrGerminationRate: number };
  PsrPlantingDistance: number;
  PsrUsage: number;
  PsrUsageWeightUom: string;
  PsrUsageAreaUom: string;
  PsrRemarks: string;
}

export interface ParentSeedSeed {
  batches: PsBatchRecord[];
  pouches: PouchRecord[];
  storage: PsStorageRecord[];
  usages: PsUsageRecord[];
  returns: PsReturnRecord[];
  receives: PsReceiveRecord[];
  recommendations: PsRecommendationRecord[];
}

/** The officer's approved actual planting, and its block's season and territory. */
const PS_PLANTING = { plantingId: 31, farmId: 10, seasonId: 2, territoryId: 10112, growers: [5, 8] } as const;

/**
 * The id doubles as the day of May in the creation time, so batch 3 is dated 2025-05-03. Ids above
 * 31 would give an invalid date.
 */
const batch = (PsbId: number, PsbCode: string, PsbGender: 1 | 2): PsBatchRecord => ({
  PsbId,
  PsbCode,
  PsbGender,
  PsbQtyBatchUom: 'kg',
  PsbCreatedAt: `2025-05-${String(PsbId).padStart(2, '0')} 02:00:00`,
});

/**
 * Ordered by id without gaps, because `pouches` finds the owner of batch n at position n - 1.
 */
const BATCHES = [batch(1, 'B-001', 1), batch(2, 'B-002', 2), batch(3, 'B-003', 1), batch(4, 'B-004', 2)];

/** 25 pouches: three of B-001, four of B-002 (one coded "B-001"), nine each of B-003 and B-004. */
function pouches(): PouchRecord[] {
  const counts: [number, number][] = [[1, 3], [2, 4], [3, 9], [4, 9]];
  const made: PouchRecord[] = [];
  for (const [batchId, count] of counts) {
    const owner = BATCHES[batchId - 1];
    for (let index = 1; index <= count; index++) {
      // Runs on across batches instead of restarting: batch 1 owns pouches 1 to 3, batch 2 owns 4
      // to 7, batch 3 owns 8 to 16 and batch 4 owns 17 to 25. The creation time derives from it,
      // one hour per pouch: 23 falls on June 1 at 23:00 and 24 on June 2 at 00:00.
      const id = made.length + 1;
      const unique = `U${String(id).padStart(4, '0')}`;
      made.push({
        PspId: id,
        PspBatchId: batchId,
        PspFullCode: batchId === 2 && index === 1 ? 'B-001' : `${owner.PsbCode}-P${String(index).padStart(2, '0')}`,
        PspBatchCode: owner.PsbCode,
        PspUniqCode: unique,
        PspGender: owner.PsbGender,
        PspUom: 'kg',
        // Distinct times, so the newest-first order is fixed.
        PspCreatedAt: `2025-06-${String(1 + Math.floor(id / 24)).padStart(2, '0')} ${String(id % 24).padStart(2, '0')}:00:00`,
      });
    }
  }
  return made;
}

function recommendations(): PsRecommendationRecord[] {
  const made: PsRecommendationRecord[] = [];
  const rows: [number, number, number, number][] = [
    // batch, season, territory, how many
    [PS_BATCH_B001, PS_PLANTING.seasonId, PS_PLANTING.territoryId, 13],
    [PS_BATCH_B001, 3, PS_PLANTING.territoryId, 2],
    [2, PS_PLANTING.seasonId, PS_PLANTING.territoryId, 1],
  ];
  // Expands each row into as many records as its count says, 13 + 2 + 1 = 16 in all. Filtering by
  // batch 1, season 2 and the planting's territory therefore leaves 13, with the others there to
  // be filtered out.
  for (const [PsrBatchId, PsrSeasonId, PsrTerritoryId, count] of rows) {
    for (let index = 0; index < count; index++) {
      // Also feeds the kernel count and the remark, so otherwise similar recommendations can be
      // told apart: the first has 3001 kernels and the last 3016.
      const id = made.length + 1;
      made.push({
        PsrId: id,
        PsrBatchId,
        PsrSeasonId,
        PsrTerritoryId,
        PsrRatio: 4,
        PsrSplitPlanting: 1 + (index % 3),
        PsrKernelCount: 3000 + id,
        PsrKernelUom: 'kg',
        PsrStandardPopulation: 53000,
        PsrGermination: { PsrGerminationDAP: 5, PsrGerminationRate: 95 },
        PsrPlantingDistance: 20,
        PsrUsage: 15,
        PsrUsageWeightUom: 'kg',
        PsrUsageAreaUom: 'ha',
        PsrRemarks: `Sow after the first rain (${id})`,
      });
    }
  }
  return made;
}

/**
 * Declared after `recommendations`, which works because that function reads it only when called,
 * and the seed is not defined until the end of the module.
 */
const PS_BATCH_B001 = 1;

/**
 * Batches are copied because `BATCHES` is shared by the whole module, and a test that edits a
 * batch must not alter later seeds. The other lists are built anew on each call.
 */
function createParentSeed(): ParentSeedSeed {
  return {
    batches: BATCHES.map((entry) => ({ ...entry })),
    pouches: pouches(),
    storage: [
      { PsStorageId: 10, PsStorageFarmId: PS_PLANTING.farmId, PsStorageBatchId: 1, PsStorageQty: 50, PsStorageUom: 'kg' },
      { PsStorageId: 11, PsStorageFarmId: PS_PLANTING.farmId, PsStorageBatchId: 2, PsStorageQty: 30, PsStorageUom: 'kg' },
    ],
    usages: [
      {
        PsUsageId: 1, PsUsagePlantingId: 31, PsUsageBatchId: 1, PsUsageCode: 'B-001', PsUsageType: 2, PsUsageUom: 'kg',
        PsUsageGrowerId: 5, PsUsageTotal: 6, PsUsageCreatedAt: '2025-06-26T01:30:00.000000Z',
      },
      {
        PsUsageId: 2, PsUsagePlantingId: 31, PsUsageBatchId: 2, PsUsageCode: 'B-002-P02', PsUsageType: 1, PsUsageUom: 'kg',
        PsUsageGrowerId: 8, PsUsageTotal: 4, PsUsageCreatedAt: '2025-06-26T02:00:00.000000Z',
      },
    ],
    returns: [
      {
        PsReturnId: 1, PsReturnPlantingId: 31, PsReturnBatchId: 1, PsReturnCode: 'B-001', PsReturnType: 2, PsReturnGrowerId: 5,
        PsReturnTotal: 2, PsReturnDestinationId: 4, PsReturnDestinationType: 1, PsReturnDate: '2025-06-28',
      },
    ],
    receives: [
      { PsReceivePlantingId: 31, PsReceiveBatchId: 1, PsReceiveTotal: 58 },
      { PsReceivePlantingId: 31, PsReceiveBatchId: 2, PsReceiveTotal: 34 },
    ],
    recommendations: recommendations(),
  };
}

export const parentSeedSeed = defineSeed<ParentSeedSeed>({ create: createParentSeed, dictionary: parentSeedTexts });
