/**
 * Field record cards of country 1 (ids 1 to 13, over two pages of ten), the
 * blocks they belong to and those blocks' growers, each grower's planned
 * crop-care activities, and the master activities they follow. Block 613
 * holds only a proposed grower, so its card is no card to monitor. The task
 * centre's cards (ids 70 to 72) are the tasks seed's; one route lists both.
 */
import { defineSeed } from './define';
import type { FarmGrowerDetailRecord, FarmRecord, GrowerLandRecord } from './masterDataFarms';
import { frcRelations } from './frcRelations';
import { FRC_TEXTS } from './frcTexts';

interface FrcCardRecord {
  FrcId: number;
  FrcFarmId: number;
  FrcCreatedAt: string;
}

interface FrcDetailRecord {
  FrcDetailId: number;
  FrcDetailFrcId: number;
  FrcDetailGrowerId: number;
}

interface FrcMasterActivityRecord {
  ActivityId: number;
  ActivityName: string;
  ActivityType: number;
  ActivityDAP: number;
  ActivityPIC: number;
  ActivityDosage: number;
  ActivityDosagePerArea: string;
  ActivityFertilizerId: number | null;
  ActivityCountryId: number;
  ActivityCropTypeId: number;
}

export interface FrcActivityRecord {
  FaId: number;
  FaFrcDetailId: number;
  FaActivityId: number;
  FaType: number;
  FaPlanDate: string;
  FaActDate: string | null;
  FaDosage: string | null;
  FaRemark: string | null;
  FaData: Record<string, unknown> | null;
}

export interface FrcSeed {
  cards: FrcCardRecord[];
  farms: FarmRecord[];
  growers: GrowerLandRecord[];
  growerLines: FarmGrowerDetailRecord[];
  details: FrcDetailRecord[];
  activities: FrcMasterActivityRecord[];
  activityLines: FrcActivityRecord[];
}

/** Ids the tests name. */
export const FRC_SEED = {
  /** The newest card, whose block has three actual growers, one of them "Daniel Santoso". */
  FIRST_CARD: 12,
  FIRST_CARD_BLOCK: 612,
  /** The card whose block has only a proposed grower. */
  PROPOSAL_ONLY_CARD: 13,
  PROPOSAL_ONLY_BLOCK: 613,
  /** The officer's position: he records the activities in his charge. */
  OFFICER_POSITION: 4,
  OTHER_POSITION: 3,
  /** Growers of the newest card: Daniel's lines come first, Yusuf's (50 ha) last. */
  DANIEL: 6001,
  YUSUF: 6004,
} as const;

/** The activity line of a grower of the newest card: 1 fertilizing, 2 spraying, 3 weeding, 4 drainage. */
export const frcLineId = (growerOrder: 0 | 1 | 2, activity: 1 | 2 | 3 | 4) => 7000 + growerOrder * 10 + activity;

const BLOCK_NAMES = ['Sidomulyo', 'Karangrejo', 'Tegalsari', 'Banjarsari', 'Sumbersari', 'Purwodadi'];

const GROWERS: [string, number][] = [
  // name, manual area in m2
  ['Daniel Santoso', 5200],
  ['Rina Marlina', 4300],
  ['Hendra Gunawan', 0],
  // 50 ha: at 2 per hectare the spray's standard is 100.
  ['Yusuf Effendi', 500000],
];

function grower([name, area]: [string, number], index: number): GrowerLandRecord {
  const id = 6001 + index;
  return {
    GrowerId: id,
    GrowerCode: `FRC-${id}`,
    GrowerName: name,
    GrowerAddress: 'Dsn. Krajan, Tulungrejo',
    GrowerPhone: `08134560${id}`,
    GrowerOwnership: 1,
    GrowerAreaGps: area,
    GrowerAreaManual: area,
    GrowerAreaUomId: 2,
    GrowerFinalStatus: 1,
    GrowerType: 1,
    GrowerCountryId: 1,
    GrowerLocationCodeId: 1,
    GrowerSeasonId: 2,
    GrowerTerritoryId: 10111,
    GrowerVisitDate: '2025-01-02',
    GrowerCreatedAt: '2025-01-02 08:00:00',
  };
}

function farm(index: number): FarmRecord {
  const id = 601 + index;
  return {
    FarmId: id,
    FarmName: `FRC-${String(index + 1).padStart(2, '0')} ${BLOCK_NAMES[index % BLOCK_NAMES.length]}`,
    FarmSeasonId: 2,
    FarmLocationCodeId: 1 + (index % 3),
    FarmCropFieldId: 1,
    FarmCropId: 1,
    FarmCountryId: 1,
    FarmVendorId: null,
    FarmLat: '-7.7631',
    FarmLong: '112.1953',
    FarmCreatedAt: '2025-01-05 02:00:00',
  };
}

function line(id: number, farmId: number, growerId: number, stage: 1 | 2): FarmGrowerDetailRecord {
  return {
    FarmDetailId: id,
    FarmDetailFarmId: farmId,
    FarmDetailGrowerId: growerId,
    FarmDetailPlantingStage: stage,
    FarmDetailPlantedArea: 4000,
    FarmDetailRemainingArea: stage === 1 ? 4000 : 0,
    FarmDetailHarvestArea: 0,
    FarmDetailDatePlantedActual: stage === 2 ? '2025-02-10' : null,
    FarmDetailCropId: 1,
    FarmDetailCropFieldId: 1,
    FarmDetailCreatedAt: '2025-01-20 02:00:00',
  };
}

function growerLines(): FarmGrowerDetailRecord[] {
  const lines: FarmGrowerDetailRecord[] = [];
  let id = 6101;
  for (let index = 0; index < 12; index += 1) {
    const farmId = 601 + index;
    lines.push(line(id++, farmId, farmId === FRC_SEED.FIRST_CARD_BLOCK ? 6001 : 6001 + (index % 2), 2));
    if (farmId === FRC_SEED.FIRST_CARD_BLOCK) {
      lines.push(line(id++, farmId, 6003, 2), line(id++, farmId, 6004, 2));
    }
  }
  // A proposed share on a monitored block, and the only grower of the unmonitored one.
  lines.push(line(id++, FRC_SEED.FIRST_CARD_BLOCK, 6002, 1), line(id++, FRC_SEED.PROPOSAL_ONLY_BLOCK, 6003, 1));
  return lines;
}

const master = (
  ActivityId: number,
  ActivityName: string,
  ActivityType: number,
  ActivityDAP: number,
  ActivityPIC: number,
  ActivityDosage: number,
  ActivityFertilizerId: number | null,
): FrcMasterActivityRecord => ({
  ActivityId,
  ActivityName,
  ActivityType,
  ActivityDAP,
  ActivityPIC,
  ActivityDosage,
  ActivityDosagePerArea: ActivityDosage ? `${ActivityDosage} ml/m2` : '-',
  ActivityFertilizerId,
  ActivityCountryId: 1,
  ActivityCropTypeId: 1,
});

const ACTIVITIES: FrcMasterActivityRecord[] = [
  master(601, 'Basal Fertilizing', 1, 7, FRC_SEED.OTHER_POSITION, 3, 1),
  master(602, 'Pest Spraying', 2, 21, FRC_SEED.OFFICER_POSITION, 2, 2),
  master(603, 'Weeding Check', 3, 28, FRC_SEED.OFFICER_POSITION, 0, null),
  master(604, 'Drainage Check', 4, 35, FRC_SEED.OFFICER_POSITION, 0, null),
];

/** Each grower of the newest card: one line of each type, recorded 2, 3 and 5 days after plan or not yet. */
function activityLines(details: FrcDetailRecord[]): FrcActivityRecord[] {
  const recorded: [string, string | null][] = [
    ['2025-02-17', '2025-02-19'],
    ['2025-03-03', '2025-03-06'],
    ['2025-03-10', '2025-03-15'],
    ['2025-03-17', null],
  ];
  return details.flatMap((detail, detailIndex) =>
    ACTIVITIES.map((activity, index) => {
      const [plan, actual] = recorded[index];
      return {
        FaId: 7000 + detailIndex * 10 + index + 1,
        FaFrcDetailId: detail.FrcDetailId,
        FaActivityId: activity.ActivityId,
        FaType: activity.ActivityType,
        FaPlanDate: `${plan} 00:00:00`,
        FaActDate: actual,
        FaDosage: actual ? ['2.5', '1.8', '20%'][index] : null,
        FaRemark: actual ? 'Done as planned' : null,
        FaData: activity.ActivityFertilizerId && actual ? { FertilizerId: activity.ActivityFertilizerId, OtherFertilizers: [] } : null,
      };
    }),
  );
}

export function createFrc(): FrcSeed {
  const cards = Array.from({ length: 13 }, (_, index) => ({
    FrcId: index + 1,
    FrcFarmId: 601 + index,
    FrcCreatedAt: `2025-02-${String(index + 1).padStart(2, '0')} 03:00:00`,
  }));
  const lines = growerLines();
  const details = lines
    .filter((entry) => entry.FarmDetailPlantingStage === 2)
    .map((entry, index) => ({
      FrcDetailId: 6501 + index,
      FrcDetailFrcId: entry.FarmDetailFarmId - 600,
      FrcDetailGrowerId: entry.FarmDetailGrowerId,
    }));
  const firstCardDetails = details.filter((detail) => detail.FrcDetailFrcId === FRC_SEED.FIRST_CARD);
  return {
    cards,
    farms: Array.from({ length: 13 }, (_, index) => farm(index)),
    growers: GROWERS.map(grower),
    growerLines: lines,
    details,
    activities: ACTIVITIES,
    activityLines: activityLines(firstCardDetails),
  };
}

export const frcSeed = defineSeed<FrcSeed>({
  create: createFrc,
  dictionary: FRC_TEXTS,
  relations: frcRelations,
});
