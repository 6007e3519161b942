/**
 * Discards of planted area with their approval trails, the reasons offered,
 * and the grower lines and lands they are proposed on (square metres). The
 * pending discards are the four oldest, so a list of the ten newest holds none.
 * Special cases: discard 1 waits on the FI and FQS pair; discard 2's line has
 * no planted area left and waits on the admin; discard 3 was approved by FI
 * with FQS bypassed and waits on the admin, over a land outlined by two
 * points only; discard 4 waits on the pair on a master grower line.
 */
import { APPROVAL, type ApprovalEntryRecord } from '../core/approvals';
import { defineSeed } from './define';
import { discardDictionary } from './discardTexts';
import type { FarmGrowerDetailRecord, GrowerLandRecord } from './masterDataFarms';

/** Beside the approval statuses: the entry was passed over because its pair partner decided. */
export const DISCARD_BYPASS = 4;

export const DISCARD_USERS = { ADMIN: 1, FI: 41, FQS: 42, PROPOSER: 43 } as const;

/** The records the special cases and road tests name. */
export const DISCARD_CASES = {
  PAIR_WAITING: 1,
  NOTHING_PLANTED: 2,
  FI_BYPASSED_FQS: 3,
  PAIR_ON_MASTER_LINE: 4,
  /** The grower line of 1.5 ha on block 11. */
  LINE_1_5_HA: 901,
  /** The grower line without planted area on block 11. */
  LINE_NOTHING_PLANTED: 902,
  /** The grower line on block 12 whose land has a two-point outline. */
  LINE_TWO_POINTS: 903,
  BLOCK_WITH_LINES: 11,
  /** Block 12: twelve actual growers, newest first, more than one page of the grower list. */
  BLOCK_OF_TWELVE: 12,
  /** On block 12: the grower line without planted area. */
  TWELVE_NOTHING_PLANTED: 905,
  /** On block 12: 1.5 ha planted on 2 ha of land. */
  TWELVE_1_5_HA: 904,
} as const;

interface DiscardGrowerLand extends GrowerLandRecord {
  GrowerCoordinates: { Coordinates: { latitude: number; longitude: number }[] } | null;
}

export interface DiscardSeedRecord {
  DiscardId: number;
  DiscardFarmId: number;
  DiscardFarmFarmerId: number;
  DiscardDate: string;
  DiscardDocNumber: string | null;
  DiscardArea: number;
  DiscardBeforeArea: number;
  DiscardAfterArea: number;
  DiscardRemark: string | null;
  DiscardReasonIds: number[];
  /** Names of stored pictures. */
  DiscardImagesBefore: string[];
  DiscardImagesAfter: string[];
  DiscardFinalStatus: number;
  DiscardCreatedAt: string;
  DiscardCreatedBy: number;
  Approvals: ApprovalEntryRecord[];
}

interface DiscardReasonRecord {
  DiscardReasonId: number;
  DiscardReasonValue: string;
}

interface StoredPicture {
  type: string;
  bytes: Buffer;
}

export interface DiscardsSeed {
  reasons: DiscardReasonRecord[];
  growerLands: DiscardGrowerLand[];
  growerLines: FarmGrowerDetailRecord[];
  discards: DiscardSeedRecord[];
  /** Pictures by name, the seeded ones and every uploaded one. */
  pictures: Map<string, StoredPicture>;
}

/** A 1×1 PNG: what every seeded picture shows. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const square = (latitude: number, longitude: number, size = 0.0012) => [
  { latitude, longitude },
  { latitude, longitude: longitude + size },
  { latitude: latitude - size, longitude: longitude + size },
  { latitude: latitude - size, longitude },
];

function land(GrowerId: number, GrowerName: string, area: number, outline: { latitude: number; longitude: number }[]): DiscardGrowerLand {
  return {
    GrowerId,
    GrowerCode: `GRW-${GrowerId}`,
    GrowerName,
    GrowerAddress: 'Dsn. Krajan RT 01, Tulungrejo',
    GrowerPhone: `08130000${GrowerId}`,
    GrowerOwnership: 1,
    GrowerAreaGps: area,
    GrowerAreaManual: area,
    GrowerAreaUomId: 1,
    GrowerFinalStatus: 1,
    GrowerType: 1,
    GrowerCountryId: 1,
    GrowerLocationCodeId: 4,
    GrowerSeasonId: 3,
    GrowerTerritoryId: 10211,
    GrowerVisitDate: '2025-01-05',
    GrowerCreatedAt: '2025-01-05 02:00:00',
    GrowerCoordinates: outline.length > 0 ? { Coordinates: outline } : null,
  };
}

function line(FarmDetailId: number, farmId: number, growerId: number, planted: number, createdAt = '2025-02-10 03:00:00'): FarmGrowerDetailRecord {
  return {
    FarmDetailId,
    FarmDetailFarmId: farmId,
    FarmDetailGrowerId: growerId,
    FarmDetailPlantingStage: 2,
    FarmDetailPlantedArea: planted,
    FarmDetailRemainingArea: planted,
    // Partly harvested already: kept off the ready-to-harvest blocks.
    FarmDetailHarvestArea: 1,
    FarmDetailDatePlantedActual: '2025-02-10',
    FarmDetailCropId: 1,
    FarmDetailCropFieldId: 4,
    FarmDetailCreatedAt: createdAt,
  };
}

const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number, at: string): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === APPROVAL.WAITING ? null : at,
  ApprovalRemark: ApprovalStatus === APPROVAL.WAITING ? null : 'Seen on site',
  ApprovalCreatedAt: at,
});

/** Block, grower line, its planted area, discarded area, final status and trail, by discard (oldest first). */
type Row = [farmId: number, lineId: number, planted: number, area: number, status: number, trail: [userId: number, status: number][], remark: string | null];

const { ADMIN, FI, FQS } = DISCARD_USERS;
const { WAITING: W, APPROVED: A, REJECTED: R, SENTBACK: S } = APPROVAL;
const B = DISCARD_BYPASS;

const ROWS: Row[] = [
  [11, 901, 15000, 2000, W, [[FI, W], [FQS, W]], 'Flooded corner'],
  [11, 902, 0, 1000, W, [[ADMIN, W]], null],
  [12, 903, 5000, 500, W, [[FI, A], [FQS, B], [ADMIN, W]], 'Off-types along the border'],
  [1, 3, 7800, 800, W, [[FI, W], [FQS, W]], null],
  [11, 901, 15000, 1500, A, [[FI, A], [FQS, B]], 'Pest damage'],
  [12, 903, 5000, 1000, A, [[FI, A], [FQS, B], [ADMIN, A]], null],
  [1, 3, 7800, 600, R, [[FI, R], [FQS, B]], 'Not enough evidence'],
  [1, 4, 6400, 400, S, [[FI, A], [FQS, B], [ADMIN, S]], null],
  [11, 901, 15000, 700, A, [[FI, B], [FQS, A]], null],
  [12, 903, 5000, 300, R, [[ADMIN, R]], 'Duplicate proposal'],
  [1, 4, 6400, 900, S, [[FI, S], [FQS, B]], null],
  [11, 901, 15000, 1200, A, [[ADMIN, A]], null],
  [1, 3, 7800, 200, R, [[FI, A], [FQS, B], [ADMIN, R]], null],
  [12, 903, 5000, 250, A, [[FI, A], [FQS, B]], 'Drought stress'],
];

/**
 * Block 12's other eleven growers, the newest first (grower 1 to 11); the
 * two-point line 903 is the oldest, the twelfth. Grower 1 plants 1.5 ha of
 * its 2 ha, grower 2 nothing.
 */
const TWELVE_NAMES = ['Agus Salim', 'Bayu Saputra', 'Citra Dewi', 'Dedi Kurniawan', 'Eka Putri', 'Fajar Nugroho', 'Gita Lestari', 'Hadi Susanto', 'Indah Permata', 'Joko Widodo', 'Kartika Sari'];

const twelveLines = () =>
  TWELVE_NAMES.map((_, index) => {
    const id = 904 + index;
    const planted = index === 0 ? 15000 : index === 1 ? 0 : 2000 + index * 100;
    return line(id, 12, id, planted, `2025-02-11 ${String(20 - index).padStart(2, '0')}:00:00`);
  });

const twelveLands = () =>
  TWELVE_NAMES.map((name, index) => land(904 + index, name, index === 0 ? 20000 : 5000, square(-7.911 - index * 0.002, 112.54)));

function createDiscards(): DiscardsSeed {
  const pictures = new Map<string, StoredPicture>();
  const picture = (name: string) => {
    pictures.set(name, { type: 'image/png', bytes: TINY_PNG });
    return name;
  };
  const discards = ROWS.map(([farmId, lineId, planted, area, status, trail, remark], index): DiscardSeedRecord => {
    const id = index + 1;
    const day = String((index % 28) + 1).padStart(2, '0');
    const month = index < 4 ? '03' : '04';
    const createdAt = `2025-${month}-${day} 0${index % 10}:15:00`;
    const decided = trail.some(([, state]) => state !== W);
    return {
      DiscardId: id,
      DiscardFarmId: farmId,
      DiscardFarmFarmerId: lineId,
      DiscardDate: `2025-${month}-${day}`,
      DiscardDocNumber: status === A ? `DSC/2025/${String(id).padStart(4, '0')}` : null,
      DiscardArea: area,
      DiscardBeforeArea: planted,
      DiscardAfterArea: Math.max(0, planted - area),
      DiscardRemark: remark,
      DiscardReasonIds: [1 + (index % 4)],
      DiscardImagesBefore: [picture(`before-${id}-1.png`), picture(`before-${id}-2.png`)],
      DiscardImagesAfter: decided && status !== W ? [picture(`after-${id}-1.png`)] : [],
      DiscardFinalStatus: status,
      DiscardCreatedAt: createdAt,
      DiscardCreatedBy: DISCARD_USERS.PROPOSER,
      Approvals: trail.map(([userId, state], position) => entry(id * 10 + position + 1, userId, state, createdAt)),
    };
  });
  return {
    reasons: [
      { DiscardReasonId: 1, DiscardReasonValue: 'Flood' },
      { DiscardReasonId: 2, DiscardReasonValue: 'Drought' },
      { DiscardReasonId: 3, DiscardReasonValue: 'Pest attack' },
      { DiscardReasonId: 4, DiscardReasonValue: 'Off-type plants' },
    ],
    growerLands: [
      land(901, 'Rudi Hartono', 15500, square(-7.9021, 112.5312)),
      land(902, 'Lina Marlina', 4000, square(-7.9051, 112.5342)),
      land(903, 'Teguh Prasetyo', 6000, [
        { latitude: -7.9081, longitude: 112.5372 },
        { latitude: -7.9091, longitude: 112.5382 },
      ]),
      ...twelveLands(),
    ],
    growerLines: [line(901, 11, 901, 15000), line(902, 11, 902, 0), line(903, 12, 903, 5000), ...twelveLines()],
    discards,
    pictures,
  };
}

export const discardsSeed = defineSeed<DiscardsSeed>({ create: createDiscards, dictionary: discardDictionary });
