/**
 * Harvest records, the blocks ready to harvest with their growers' lines and
 * rating areas, the harvest schedules, tools and methods. Special cases:
 * block 301 has a grower fully harvested (remaining 0), one partly and one not
 * at all; block 303 names no crop field; block 304 holds a proposal-stage line
 * between two actual ones; record 1 has arrived at the plant; record 9 names a
 * location code without territory. Areas are square metres.
 */
import type { FarmGrowerDetailRecord, FarmRecord } from './masterDataFarms';
import { defineSeed } from './define';
import { harvestRelations } from './harvestRelations';
import { harvestDictionary } from './harvestTexts';

/**
 * One harvest record. `HrFarmId` need not name a block of this seed: records 4 and 5 point at
 * blocks 1 and 5, which are not among the blocks created here.
 */
export interface HarvestRecordRow {
  HrId: number;
  HrCode: string;
  HrFarmId: number;
  HrCropFieldId: number;
  HrSeasonId: number;
  HrLocationCodeId: number;
  HrFieldRatingId: number;
  HrHarvestMethodId: number;
  HrToolId: number;
  HrHarvestDate: string;
  HrHarvestArea: number;
  HrScropsArea: number;
  HrTotalSack: number;
  HrFieldQty: number;
  HrQtyHgp: number | null;
  HrTotalFarmer: number;
  HrStage: number;
  HrHarvestStatus: number;
  HrIsArrived: string | null;
  HrCreatedAt: string;
  HrCreatedBy: number | null;
  HrGrowers: { GrowerId: number; GrowerHarvestArea: number | null; GrowerHarvestQty: number | null; GrowerHarvestSack: number | null }[];
}

/**
 * The area of one block that got one field rating. `harvestRelations` selects these by `FdrFarmId`
 * and then looks up the rating by `FieldRatingId`.
 */
interface BlockRatingArea {
  FdrFarmId: number;
  FieldRatingId: number;
  FdrFrTotalArea: number;
}

interface HarvestScheduleRow {
  HarvestScheduleId: number;
  HarvestScheduleFarmId: number;
  HarvestScheduleArea: number;
  HarvestScheduleStartDate: string;
  HarvestScheduleEndDate: string;
  /**
   * 1 for a confirmed schedule, 0 for one still unconfirmed.
   */
  HarvestScheduleFinalStatus: number;
}

/**
 * The tables of the harvest seed. They refer to each other by plain ids, which nothing here
 * checks, so a changed block id must also be changed in the grower lines, leaders, rating areas,
 * records and schedules.
 */
export interface HarvestSeed {
  blocks: FarmRecord[];
  growerLines: FarmGrowerDetailRecord[];
  /** The grower leader of each harvest block, by block id. */
  blockLeaders: Record<number, number>;
  ratingAreas: BlockRatingArea[];
  records: HarvestRecordRow[];
  schedules: HarvestScheduleRow[];
  tools: { HrToolId: number; HrToolName: string; HrToolCreatedAt: string }[];
  methods: { MethodId: number; MethodName: string; MethodCreatedAt: string }[];
}

/**
 * Builds a block from the values that differ; crop, country and position are the same for all. The
 * id must lie between 301 and 309, since its last digit becomes the day of creation: 304 gives
 * "2024-10-04 02:00:00".
 */
const block = (FarmId: number, FarmName: string, locationCodeId: number, seasonId: number, cropFieldId: number, vendorId: number | null): FarmRecord => ({
  FarmId,
  FarmName,
  FarmSeasonId: seasonId,
  FarmLocationCodeId: locationCodeId,
  FarmCropFieldId: cropFieldId,
  FarmCropId: 1,
  FarmCountryId: 1,
  FarmVendorId: vendorId,
  FarmLat: '-7.7650',
  FarmLong: '112.1990',
  // Older than the master blocks: lists ordered newest first show those first.
  FarmCreatedAt: `2024-10-0${FarmId - 300} 02:00:00`,
});

const line = (
  FarmDetailId: number,
  farmId: number,
  growerId: number,
  stage: 1 | 2,
  planted: number,
  remaining: number,
  cropFieldId: number,
): FarmGrowerDetailRecord => ({
  FarmDetailId,
  FarmDetailFarmId: farmId,
  FarmDetailGrowerId: growerId,
  FarmDetailPlantingStage: stage,
  FarmDetailPlantedArea: planted,
  FarmDetailRemainingArea: remaining,
  FarmDetailHarvestArea: planted - remaining,
  FarmDetailDatePlantedActual: stage === 2 ? '2024-12-01' : null,
  FarmDetailCropId: 1,
  FarmDetailCropFieldId: cropFieldId,
  FarmDetailCreatedAt: `2024-11-01 0${stage}:${String(FarmDetailId % 60).padStart(2, '0')}:00`,
});

/**
 * Derives thirteen records from short rows. Id, code, dates and amounts follow from the position,
 * so inserting a row in the middle renumbers the later ones and moves the special cases; append
 * instead. The fifth row, for example, becomes HR-0005, harvested on 2025-03-05 with an area of
 * 2900.
 */
function records(): HarvestRecordRow[] {
  const rows: [number, number, number, number][] = [
    // block, location code, season, stage
    [304, 4, 3, 2], [301, 1, 2, 1], [302, 3, 2, 2], [1, 1, 2, 1], [5, 99, 2, 2], [301, 1, 2, 2], [302, 3, 2, 1],
    [303, 2, 1, 2], [304, 99, 3, 1], [301, 1, 2, 2], [304, 4, 2, 2], [302, 3, 1, 2], [304, 4, 3, 2],
  ];
  return rows.map(([farmId, locationCodeId, seasonId, stage], index) => {
    const id = index + 1;
    return {
      HrId: id,
      HrCode: `HR-${String(id).padStart(4, '0')}`,
      HrFarmId: farmId,
      HrCropFieldId: farmId === 303 ? 0 : 1,
      HrSeasonId: seasonId,
      HrLocationCodeId: locationCodeId,
      HrFieldRatingId: 101 + (index % 2),
      HrHarvestMethodId: 1,
      HrToolId: 1,
      HrHarvestDate: `2025-03-${String(1 + index).padStart(2, '0')}`,
      HrHarvestArea: 2500 + index * 100,
      HrScropsArea: index === 3 ? 0 : 1200,
      HrTotalSack: index === 2 ? 0 : 20 + index,
      HrFieldQty: index === 2 ? 0 : 1500 + index * 10,
      HrQtyHgp: null,
      HrTotalFarmer: 2,
      HrStage: stage,
      HrHarvestStatus: stage === 1 ? 1 : 2,
      // The first record has reached the plant.
      HrIsArrived: id === 1 ? '2025-03-12 04:00:00' : null,
      HrCreatedAt: `2025-03-${String(1 + index).padStart(2, '0')} 03:00:00`,
      HrCreatedBy: 1,
      HrGrowers: [],
    };
  });
}

/**
 * Twelve schedules in order of start date, with ids given by position. The fourth has area 0 and
 * the ninth is the one left unconfirmed. Block 304 has no schedule, and two schedules of block 303
 * meet on 2025-03-23.
 */
function schedules(): HarvestScheduleRow[] {
  const rows: [number, string, string, number, number][] = [
    // block, start, end, area, confirmed
    [301, '2025-03-10', '2025-03-14', 12000, 1],
    [302, '2025-03-15', '2025-03-18', 16000, 1],
    [303, '2025-03-20', '2025-03-23', 9000, 1],
    [301, '2025-03-21', '2025-03-24', 0, 1],
    [302, '2025-03-21', '2025-03-25', 8000, 1],
    [303, '2025-03-23', '2025-03-26', 4500, 1],
    [301, '2025-03-25', '2025-03-28', 6000, 1],
    [302, '2025-03-28', '2025-04-01', 7000, 1],
    [303, '2025-03-30', '2025-04-02', 3000, 0],
    [301, '2025-04-05', '2025-04-09', 5500, 1],
    [302, '2025-04-15', '2025-04-18', 6500, 1],
    [303, '2025-05-01', '2025-05-04', 2500, 1],
  ];
  return rows.map(([farmId, start, end, area, status], index) => ({
    HarvestScheduleId: index + 1,
    HarvestScheduleFarmId: farmId,
    HarvestScheduleArea: area,
    HarvestScheduleStartDate: start,
    HarvestScheduleEndDate: end,
    HarvestScheduleFinalStatus: status,
  }));
}

/**
 * Puts the tables together anew on each call. Block 301 has 19000 planted and 8000 remaining over
 * its three growers. Block 304 has no rating areas, and blocks 302 to 304 have no grower leader,
 * so the relations also meet empty cases.
 */
function createHarvest(): HarvestSeed {
  return {
    blocks: [
      block(301, 'BLK-301 Tulungrejo Utara', 1, 2, 1, 1),
      block(302, 'BLK-302 Kemiri Kidul', 3, 2, 2, null),
      block(303, 'BLK-303 Pelem Wetan', 2, 1, 0, 2),
      block(304, 'BLK-304 Ardimulyo', 4, 3, 4, 3),
    ],
    growerLines: [
      line(3011, 301, 1, 2, 8000, 0, 1),
      line(3012, 301, 2, 2, 6000, 3000, 1),
      line(3013, 301, 3, 2, 5000, 5000, 1),
      line(3021, 302, 5, 2, 12000, 12000, 2),
      line(3022, 302, 4, 2, 4000, 1000, 2),
      line(3031, 303, 6, 2, 9000, 9000, 0),
      line(3041, 304, 7, 2, 7000, 0, 4),
      line(3042, 304, 8, 1, 5000, 5000, 4),
      line(3043, 304, 6, 2, 3000, 0, 4),
    ],
    blockLeaders: { 301: 1 },
    ratingAreas: [
      { FdrFarmId: 301, FieldRatingId: 101, FdrFrTotalArea: 4000 },
      { FdrFarmId: 301, FieldRatingId: 102, FdrFrTotalArea: 2000 },
      { FdrFarmId: 302, FieldRatingId: 101, FdrFrTotalArea: 10000 },
      { FdrFarmId: 302, FieldRatingId: 103, FdrFrTotalArea: 3000 },
      { FdrFarmId: 303, FieldRatingId: 101, FdrFrTotalArea: 6000 },
      { FdrFarmId: 303, FieldRatingId: 102, FdrFrTotalArea: 3000 },
    ],
    records: records(),
    schedules: schedules(),
    tools: [
      { HrToolId: 1, HrToolName: 'Sickle', HrToolCreatedAt: '2024-09-01 01:00:00' },
      { HrToolId: 2, HrToolName: 'Corn sheller', HrToolCreatedAt: '2024-09-02 01:00:00' },
    ],
    methods: [
      { MethodId: 1, MethodName: 'Manual', MethodCreatedAt: '2024-09-01 01:00:00' },
      { MethodId: 2, MethodName: 'Machine', MethodCreatedAt: '2024-09-02 01:00:00' },
    ],
  };
}

/**
 * `harvestRelations` reads the rating areas and block leaders created here, together with tables
 * of the quality and grower leader seeds.
 */
export const harvestSeed = defineSeed<HarvestSeed>({
  create: createHarvest,
  dictionary: harvestDictionary,
  relations: harvestRelations,
});
