/**
 * Field visits reported on the seeded blocks, and the planting-detail lines
 * of block 1's actual planting that the block screen's POT data shows.
 */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';
import { defineSeed } from './define';

/**
 * Most fields may be null by type, yet the seeded visits leave only one due date empty.
 */
export interface FieldVisitRecord {
  FieldVisitId: number;
  FieldVisitFarmId: number | null;
  FieldVisitGrowerId: number | null;
  FieldVisitLocationCodeId: number | null;
  FieldVisitUserId: number | null;
  FieldVisitDate: string | null;
  FieldVisitDueDate: string | null;
  FieldVisitPlantHealth: number | null;
  FieldVisitConcern: string | null;
  FieldVisitAction: string | null;
  FieldVisitCreatedAt: string;
}

/**
 * Tied to its planting by PaDetailPlantingId. Of the two seeded lines, the second carries a null
 * irrigation type, zeros and an empty bedding, so a reader meets each kind of empty value.
 */
interface PlantingDetailRecord {
  PaDetailId: number;
  PaDetailPlantingId: number;
  PaDetailActionPlan: string | null;
  PaDetailIrigationType: string | null;
  PaDetailDistancePlanting: string | null;
  PaDetailOneSeedPerHole: number | null;
  PaDetailPlantingRatio: string | null;
  PaDetailFullFemale: number | null;
  PaDetailMaleBorder: number | null;
  PaDetailPlantingMethod: string | null;
  PaDetailSplitArea: number | null;
  PaDetailBedding: string | null;
}

export interface FieldVisitsSeed {
  visits: FieldVisitRecord[];
  plantingDetails: PlantingDetailRecord[];
  nextId: number;
}

/**
 * The seed is built from COUNT, NO_DUE_DATE and PLANTING, so changing them changes the records.
 * NO_DUE_DATE has to stay within 1 to COUNT, or no visit lacks a due date.
 */
export const FIELD_VISIT_CASES = {
  COUNT: 25,
  /** The one visit without a due date. */
  NO_DUE_DATE: 22,
  /** The block with two growers, a village chain and an actual planting with two detail lines. */
  BLOCK: 1,
  /** A block without an actual planting. */
  BLOCK_WITHOUT_PLANTING: 2,
  /** Block 1's actual planting. */
  PLANTING: 2,
} as const;

const CONCERNS = ['POPULATION', 'PESTANDDESEASE', 'ISOLATION', 'WATER', 'PSGERMINATOR', 'OTHER'];
/**
 * As long as CONCERNS and picked by the same index, so the pairs are fixed: visit 3 has WATER for
 * both, visit 6 has POPULATION with FERTILIZATION.
 */
const ACTIONS = ['FERTILIZATION', 'WEEDING', 'PESTICIDES', 'WATER', 'PARTIALDISCARD', 'OTHER'];
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Everything that varies follows from the id. Blocks go round in twelves, so visits 1, 13 and 25
 * fall on block 1; plant health runs from 1 to 3. The id is also the day of the month, so ids
 * above 28 would give dates February 2025 does not have.
 */
function visit(id: number): FieldVisitRecord {
  return {
    FieldVisitId: id,
    FieldVisitFarmId: ((id - 1) % 12) + 1,
    FieldVisitGrowerId: 1,
    FieldVisitLocationCodeId: 1,
    FieldVisitUserId: 8,
    FieldVisitDate: `2025-02-${pad(id)} 02:00:00`,
    FieldVisitDueDate: id === FIELD_VISIT_CASES.NO_DUE_DATE ? null : `2025-03-${pad(id)} 03:30:00`,
    FieldVisitPlantHealth: (id % 3) + 1,
    FieldVisitConcern: CONCERNS[id % CONCERNS.length],
    FieldVisitAction: ACTIONS[id % ACTIONS.length],
    FieldVisitCreatedAt: `2025-02-${pad(id)} 04:00:00`,
  };
}

/**
 * The visits come first because nextId is taken from their number: 25 visits give 26.
 */
function createFieldVisits(): FieldVisitsSeed {
  const visits = Array.from({ length: FIELD_VISIT_CASES.COUNT }, (_, index) => visit(index + 1));
  return {
    visits,
    plantingDetails: [
      {
        PaDetailId: 1,
        PaDetailPlantingId: FIELD_VISIT_CASES.PLANTING,
        PaDetailActionPlan: 'Plough',
        PaDetailIrigationType: 'Drip',
        PaDetailDistancePlanting: '70x20',
        PaDetailOneSeedPerHole: 1,
        PaDetailPlantingRatio: '4:1',
        PaDetailFullFemale: 2,
        PaDetailMaleBorder: 4,
        PaDetailPlantingMethod: 'Manual',
        PaDetailSplitArea: 0.5,
        PaDetailBedding: 'Raised',
      },
      {
        PaDetailId: 2,
        PaDetailPlantingId: FIELD_VISIT_CASES.PLANTING,
        PaDetailActionPlan: 'Harrow',
        PaDetailIrigationType: null,
        PaDetailDistancePlanting: '75x25',
        PaDetailOneSeedPerHole: 0,
        PaDetailPlantingRatio: '6:2',
        PaDetailFullFemale: 0,
        PaDetailMaleBorder: 2,
        PaDetailPlantingMethod: 'Machine',
        PaDetailSplitArea: 0,
        PaDetailBedding: '',
      },
    ],
    nextId: visits.length + 1,
  };
}

/**
 * The planting entry adds a relation to records this seed does not hold. plantingDetail has no
 * relations of its own but is declared as the kind PlantingDetails delivers.
 */
const fieldVisitRelations: RelationDefinitions<RouteContext> = {
  fieldVisit: {
    Farm: { load: (record, { db }) => db.masterData.farms.find((farm) => farm.FarmId === record.FieldVisitFarmId) ?? null, kind: 'farm' },
  },
  planting: {
    PlantingDetails: {
      // Gives both lines for planting 2 and an empty list, not null, for a planting without lines.
      load: (record, { db }) => db.fieldVisits.plantingDetails.filter((line) => line.PaDetailPlantingId === record.PlantingId),
      kind: 'plantingDetail',
    },
  },
  plantingDetail: {},
};

export const fieldVisitsSeed = defineSeed<FieldVisitsSeed>({ create: createFieldVisits, relations: fieldVisitRelations });
