/**
 * Actual plantings: the planting plans (two pages, on the seeded allocations),
 * and, added on demand by `addActualPlantingRecords` (the default seed's land
 * and planting lists are counted by other tests), the lands, blocks and
 * plantings the two ways of recording an actual planting need:
 *
 * - on plan 1 (allocation 4: Ardimulyo, season 3): lands whose block's actual
 *   planting is rejected (601, selectable), waiting (602), approved (603),
 *   sent back (604) or absent (605), all used but the first; lands in no
 *   block, 606 of 300 m² and 607 of 200 m²; and a sent-back actual planting
 *   made on the plan (planting 701 on block 701, growers 608 and 609, a stored
 *   picture and a stored PDF);
 * - approved proposals (702 on block 702, three stage-1 growers 611 to 613
 *   and a vendor), and a sent-back actual planting (703 on block 703, parent
 *   proposal 704) with its stage-2 growers 614 and 615.
 */
import { APPROVAL, type ApprovalEntryRecord } from '../core/approvals';
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';
import { defineSeed } from './define';
import type { FixtureDb } from '.';
import { extraLand, type Corner, type ExtraLand } from './lands';
import type { FarmGrowerDetailRecord, FarmRecord } from './masterDataFarms';
import type { PlantingRecord } from './plantings';
import { actualPlantingDictionary } from './actualPlantingTexts';

/**
 * One plan as the API names its fields. Size and average yield are null together on plan 14, so
 * readers must cope with a plan that has neither.
 */
export interface PlantingPlanRecord {
  PlantingPlanId: number;
  PlantingPlanAllocationId: number;
  /** Square metres; a plan may have none. */
  PlantingPlanSize: number | null;
  /** Kilograms. */
  PlantingPlanAvgYield: number | null;
  PlantingPlanMonth: number;
  PlantingPlanWeek: number;
  PlantingPlanCreatedAt: string;
}

/**
 * Just the plans live in this seed. The on-demand lands, blocks and plantings go into the lists of
 * the other seeds.
 */
export interface ActualPlantingsSeed {
  plans: PlantingPlanRecord[];
}

/**
 * Used in rotation, so the order counts: 4 stands first to put plan 1 on allocation 4, and plans 6
 * and 11 come round to it again.
 */
const ALLOCATIONS = [4, 1, 2, 3, 5] as const;

/** Fourteen plans, newest first by id; plan 1 is on allocation 4 and covers 10,000 m². */
function createPlans(): PlantingPlanRecord[] {
  // The values follow from the index, so they are the same on each run. Plan 2 gets 5000 + 2 ×
  // 1000 = 7000 m² in month 4, week 2. Months wrap after 12: plan 10 is in month 12, plan 11 in
  // month 1. The day stays between 10 and 19 and the month between 1 and 9, which keeps the date
  // text at two digits each.
  return Array.from({ length: 14 }, (_, index) => {
    const id = index + 1;
    return {
      PlantingPlanId: id,
      PlantingPlanAllocationId: ALLOCATIONS[index % ALLOCATIONS.length]!,
      PlantingPlanSize: id === 14 ? null : id === 1 ? 10000 : 5000 + id * 1000,
      PlantingPlanAvgYield: id === 14 ? null : 6000 + id * 100,
      PlantingPlanMonth: ((index + 2) % 12) + 1,
      PlantingPlanWeek: (index % 4) + 1,
      PlantingPlanCreatedAt: `2025-0${1 + (index % 9)}-1${index % 10} 02:00:00`,
    };
  });
}

const actualPlantingRelations: RelationDefinitions<RouteContext> = {
  plantingPlan: {
    Allocation: {
      // An allocation id without a record answers null. `kind` names the type of the loaded
      // record.
      load: (record, { db }) => db.masterData.plantingAllocations.find((entry) => entry.PaId === record.PlantingPlanAllocationId) ?? null,
      kind: 'plantingAllocation',
    },
  },
};

export const actualPlantingsSeed = defineSeed<ActualPlantingsSeed>({
  create: () => ({ plans: createPlans() }),
  dictionary: actualPlantingDictionary,
  relations: actualPlantingRelations,
});

// Lands of the on-demand records: squares laid out east of an origin in Ardimulyo.
const EARTH_RADIUS_M = 6_371_008.8;
/**
 * Metres in one degree of latitude, about 111,195.
 */
const DEGREE_M = (Math.PI / 180) * EARTH_RADIUS_M;
const ORIGIN: Corner = [-7.9, 112.67];

/**
 * Corners run from the south-west to the south-east, north-east and north-west, each as latitude,
 * then longitude; the first is not repeated at the end. `east` and `north` are metres from the
 * origin to the south-west corner.
 */
function square(east: number, north: number, side: number): Corner[] {
  const lat = (metres: number) => ORIGIN[0] + metres / DEGREE_M;
  // A degree of longitude is shorter away from the equator, here by the cosine of 7.9 degrees, to
  // about 110,140 m. Without it the squares would come out slightly too narrow. The origin's
  // latitude serves for all corners, so both sides stay parallel.
  const long = (metres: number) => ORIGIN[1] + metres / (DEGREE_M * Math.cos((ORIGIN[0] * Math.PI) / 180));
  return [
    [lat(north), long(east)],
    [lat(north), long(east + side)],
    [lat(north + side), long(east + side)],
    [lat(north + side), long(east)],
  ];
}

/**
 * `land` compares its place with this very object, so pass the constant and not a copy, or the
 * land is laid out 2,000 m north with the proposal lands.
 */
const PLAN_PLACE = { locationCodeId: 4, seasonId: 3, territoryId: 10211 } as const;
const PROPOSAL_PLACE = { locationCodeId: 3, seasonId: 2, territoryId: 10121 } as const;

/**
 * House number, phone and visit date come from the id: 601 gives RT 01, a phone ending in 01 and
 * 2025-04-11. Ids with the same last two digits would share address and phone. Without
 * `areaManual` the property is left out altogether, not set to undefined.
 */
function land(id: number, name: string, east: number, side: number, place: typeof PLAN_PLACE | typeof PROPOSAL_PLACE, areaManual?: number): ExtraLand {
  return {
    id,
    type: 1,
    name,
    address: `Dsn. Ngemplak RT ${String(id % 100).padStart(2, '0')}, Ardimulyo`,
    phone: `0812345607${String(id % 100).padStart(2, '0')}`,
    ...place,
    visitDate: `2025-04-${String(10 + (id % 10)).padStart(2, '0')}`,
    corners: square(east, place === PLAN_PLACE ? 0 : 2000, side),
    status: 1,
    ...(areaManual === undefined ? {} : { areaManual }),
  };
}

/**
 * `east` and side leave gaps so that no squares overlap: 601 covers 0 to 60 m and 602 starts at
 * 80. Sides of 17.32 and 14.14 m give very nearly 300 and 200 m². The first entry also marks
 * whether the records were added.
 */
const LANDS: readonly ExtraLand[] = [
  land(601, 'Sumarno', 0, 60, PLAN_PLACE, 3600),
  land(602, 'Wagiyem', 80, 60, PLAN_PLACE, 3600),
  land(603, 'Paijo', 160, 60, PLAN_PLACE, 3600),
  land(604, 'Karto', 240, 60, PLAN_PLACE, 3600),
  land(605, 'Ngatini', 320, 60, PLAN_PLACE, 3600),
  land(606, 'Slamet Riyadi', 400, 17.32, PLAN_PLACE, 300),
  land(607, 'Sri Wahyuni', 440, 14.14, PLAN_PLACE, 200),
  land(608, 'Bambang Irawan', 480, 50, PLAN_PLACE, 2500),
  land(609, 'Endang Susilo', 540, 50, PLAN_PLACE, 2500),
  // The proposal blocks' growers, each 100 m from the next.
  land(611, 'Joko Susanto', 0, 40, PROPOSAL_PLACE, 1600),
  land(612, 'Siti Aminah', 140, 40, PROPOSAL_PLACE, 1600),
  land(613, 'Agus Salim', 280, 40, PROPOSAL_PLACE, 1600),
  land(614, 'Rina Marlina', 600, 40, PROPOSAL_PLACE, 1600),
  land(615, 'Yusuf Hamid', 740, 40, PROPOSAL_PLACE, 1600),
];

interface BlockRow {
  farm: number;
  name: string;
  allocation: number;
  place: typeof PLAN_PLACE | typeof PROPOSAL_PLACE;
  cropFieldId: number;
  leader: number | null;
  /**
   * Must not be empty, since the first land gives the block its coordinates. A land may stand here
   * once per stage, as 614 and 615 do on block 703.
   */
  lines: readonly (readonly [landId: number, stage: 1 | 2])[];
}

const BLOCKS: readonly BlockRow[] = [
  { farm: 601, name: 'BLK-601 Sumarno', allocation: 4, place: PLAN_PLACE, cropFieldId: 4, leader: null, lines: [[601, 2]] },
  { farm: 602, name: 'BLK-602 Wagiyem', allocation: 4, place: PLAN_PLACE, cropFieldId: 4, leader: null, lines: [[602, 2]] },
  { farm: 603, name: 'BLK-603 Paijo', allocation: 4, place: PLAN_PLACE, cropFieldId: 4, leader: null, lines: [[603, 2]] },
  { farm: 604, name: 'BLK-604 Karto', allocation: 4, place: PLAN_PLACE, cropFieldId: 4, leader: null, lines: [[604, 2]] },
  // A proposal only: no actual planting holds this block yet.
  { farm: 605, name: 'BLK-605 Ngatini', allocation: 4, place: PLAN_PLACE, cropFieldId: 4, leader: null, lines: [[605, 1]] },
  { farm: 701, name: 'BLK-701 Irawan', allocation: 4, place: PLAN_PLACE, cropFieldId: 4, leader: 1, lines: [[608, 2], [609, 2]] },
  { farm: 702, name: 'BLK-702 Susanto', allocation: 3, place: PROPOSAL_PLACE, cropFieldId: 2, leader: 1, lines: [[611, 1], [612, 1], [613, 1]] },
  { farm: 703, name: 'BLK-703 Marlina', allocation: 3, place: PROPOSAL_PLACE, cropFieldId: 2, leader: null, lines: [[614, 1], [615, 1], [614, 2], [615, 2]] },
];

/**
 * Optional fields left out here are stored as null, or as an empty list for pictures and
 * documents.
 */
interface PlantingRow {
  id: number;
  farm: number;
  stage: 1 | 2;
  status: number;
  parent?: number;
  plan?: number;
  leader?: number;
  date: string;
  createdAt: string;
  images?: string[];
  documents?: string[];
}

/**
 * Each `farm` must be a block above with lines of the same stage, otherwise the planting has no
 * block or an area of 0. Planting 703 points to its proposal 704 on the same block.
 */
const PLANTINGS: readonly PlantingRow[] = [
  { id: 601, farm: 601, stage: 2, status: APPROVAL.REJECTED, plan: 1, date: '2025-07-01', createdAt: '2025-07-01 02:00:00' },
  { id: 602, farm: 602, stage: 2, status: APPROVAL.WAITING, plan: 1, date: '2025-07-02', createdAt: '2025-07-02 02:00:00' },
  { id: 603, farm: 603, stage: 2, status: APPROVAL.APPROVED, plan: 1, date: '2025-07-03', createdAt: '2025-07-03 02:00:00' },
  { id: 604, farm: 604, stage: 2, status: APPROVAL.SENTBACK, plan: 1, date: '2025-07-04', createdAt: '2025-07-04 02:00:00' },
  { id: 605, farm: 605, stage: 1, status: APPROVAL.APPROVED, date: '2025-07-05', createdAt: '2025-07-05 02:00:00' },
  {
    id: 701, farm: 701, stage: 2, status: APPROVAL.SENTBACK, plan: 1, leader: 1, date: '2025-07-10', createdAt: '2025-07-20 02:00:00',
    images: ['planting-7-field.png'], documents: ['contract-7.pdf'],
  },
  { id: 702, farm: 702, stage: 1, status: APPROVAL.APPROVED, leader: 1, date: '2025-07-12', createdAt: '2025-07-19 02:00:00' },
  { id: 704, farm: 703, stage: 1, status: APPROVAL.APPROVED, date: '2025-07-08', createdAt: '2025-07-15 02:00:00' },
  { id: 703, farm: 703, stage: 2, status: APPROVAL.SENTBACK, parent: 704, date: '2025-07-14', createdAt: '2025-07-18 02:00:00' },
];

/**
 * User ids from the accounts seed; they must change together with it.
 */
const ADMIN = 1;
const APPROVER = 2;
const OFFICER = 3;

/**
 * Planting 701 gets entries 7011 and 7012, both with the planting's own status. A waiting one has
 * no decision date, and only a sent-back one carries a remark.
 */
function entries(id: number, status: number, createdAt: string): ApprovalEntryRecord[] {
  const decided = status !== APPROVAL.WAITING;
  return [ADMIN, APPROVER].map((userId, index) => ({
    ApprovalId: id * 10 + index + 1,
    ApprovalUserId: userId,
    // The approver decided; admin's entry follows the approver's.
    ApprovalStatus: status,
    ApprovalDate: decided ? createdAt : null,
    ApprovalRemark: decided && status === APPROVAL.SENTBACK ? 'Please correct the growers' : null,
    ApprovalCreatedAt: createdAt,
  }));
}

/** Adds the lands, blocks and plantings described above to the records. */
export function addActualPlantingRecords(db: FixtureDb): void {
  // The first land's presence means the records are already there, so a second call adds nothing
  // twice.
  if (db.lands.lands.some((entry) => entry.GrowerId === LANDS[0]!.id)) return;
  // Lands go in first, because the blocks' coordinates and the planted areas below are looked up
  // from them.
  db.lands.lands.push(...LANDS.map(extraLand));
  // Continues after the highest line id in use, or from 1 when there are none, so new lines do not
  // clash with seeded ones.
  let lineId = Math.max(0, ...db.masterData.farmGrowerDetails.map((line) => line.FarmDetailId));
  for (const block of BLOCKS) {
    const first = db.lands.lands.find((entry) => entry.GrowerId === block.lines[0]![0]);
    const farm: FarmRecord = {
      FarmId: block.farm,
      FarmName: block.name,
      FarmSeasonId: block.place.seasonId,
      FarmLocationCodeId: block.place.locationCodeId,
      FarmCropFieldId: block.cropFieldId,
      FarmCropId: 1,
      FarmCountryId: 1,
      FarmVendorId: null,
      FarmLat: String(first?.GrowerLat ?? '0'),
      FarmLong: String(first?.GrowerLong ?? '0'),
      FarmCreatedAt: '2025-07-01 01:00:00',
    };
    db.masterData.farms.push(farm);
    for (const [landId, stage] of block.lines) {
      // Nothing is harvested yet, so the same area is stored as planted and as remaining.
      const area = db.lands.lands.find((entry) => entry.GrowerId === landId)?.GrowerAreaManual ?? 0;
      lineId += 1;
      const line: FarmGrowerDetailRecord = {
        FarmDetailId: lineId,
        FarmDetailFarmId: block.farm,
        FarmDetailGrowerId: landId,
        FarmDetailPlantingStage: stage,
        FarmDetailPlantedArea: area,
        FarmDetailRemainingArea: area,
        FarmDetailHarvestArea: 0,
        FarmDetailDatePlantedActual: null,
        FarmDetailCropId: 1,
        FarmDetailCropFieldId: block.cropFieldId,
        FarmDetailCreatedAt: '2025-07-01 01:00:00',
      };
      db.masterData.farmGrowerDetails.push(line);
    }
  }
  for (const row of PLANTINGS) {
    const block = BLOCKS.find((entry) => entry.farm === row.farm)!;
    // Adds up the lines of the planting's own stage. Block 703 lists its two lands under both
    // stages, so without the filter 703 would cover 6,400 m² instead of 3,200.
    const area = block.lines
      .filter(([, stage]) => stage === row.stage)
      .reduce((sum, [landId]) => sum + (db.lands.lands.find((entry) => entry.GrowerId === landId)?.GrowerAreaManual ?? 0), 0);
    const record: PlantingRecord = {
      PlantingId: row.id,
      PlantingFarmId: row.farm,
      PlantingStage: row.stage,
      PlantingFinalStatus: row.status,
      PlantingParentId: row.parent ?? null,
      PlantingPlanId: row.plan ?? null,
      PlantingAllocationId: block.allocation,
      PlantingGrowerLeaderId: row.leader ?? null,
      PlantingDate: row.date,
      PlantingFarmArea: area,
      PlantingHasIsolation: 0,
      PlantingCreatedBy: OFFICER,
      PlantingCreatedAt: row.createdAt,
      PlantingFinalRemark: null,
      PlantingImages: row.images ?? [],
      PlantingDocReceived: row.documents ?? [],
      Approvals: entries(row.id, row.status, row.createdAt),
    };
    db.plantings.plantings.push(record);
  }
}
