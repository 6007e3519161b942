/**
 * What the server computes from the field record cards: the dashboard of a
 * block by days after planting. Block 1 of season 2 has three growers: two
 * record different activities at one DAP, every inspection word shows, one
 * activity has no name, and the last grower has no entries at all. The
 * points of an officer hierarchy, its growers and their activities.
 */
import { defineSeed } from './define';
import { FRC_POINT_TEXTS } from './frcPointTexts';

interface FrcBoardActivity {
  /**
   * Missing on one activity of the first grower, so a reader needs an answer for an activity
   * without a name.
   */
  ActivityName?: string;
  /**
   * Comes as a string or a number, and zero occurs both ways, as 0 and as "0". A plain truth test
   * treats the two differently, because "0" is truthy.
   */
  ActivityValue?: string | number;
  ActivityType: number;
}

interface FrcBoardQuality {
  QualityName: string;
  /**
   * The seed uses 0 for the second grower's yield, next to real ids elsewhere. A truth test puts 0
   * and null together, while a comparison with null keeps them apart.
   */
  QualityId: number | null;
}

/**
 * An entry holds activities or qualities, with no field naming which, so test for the key with
 * `in` before reading it. The same day may carry different things for different growers.
 */
type FrcBoardEntry = { DAP: number; Activities: FrcBoardActivity[] } | { DAP: number; Qualities: FrcBoardQuality[] };

interface FrcBoardGrower {
  growerName: string;
  growerNetPlanted: number;
  growerDiscardArea: number;
  /**
   * Not sorted by day: the first grower's entries run 14, 7, 60, 90. A reader that needs them in
   * order must sort them. The list may also be empty, as for the last grower.
   */
  growerActivity: FrcBoardEntry[];
}

interface FrcBoardOfficer {
  UserId: number;
  UserName: string;
  Position: { PositionId: number; PositionCode: string; PositionName: string; PositionLevel: number };
}

/**
 * Each score is held twice, as a number and as text with a percent sign. The text keys begin with
 * "%", so they can only be read with brackets and quotes.
 */
interface FrcOfficerScore {
  User: FrcBoardOfficer;
  /**
   * May be 0: the officer whose name begins with a digit has scores but no growers.
   */
  sumGrower: number;
  avgDiciplinePoint: number;
  avgQtyPoint: number;
  '%DiciplinePoint': string;
  '%QtyPoint': string;
}

interface FrcGrowerScore {
  Grower: { GrowerId: number; GrowerName: string; GrowerCode: string; FarmId: number; FarmName: string };
  totalDiciplinePoint: number;
  totalQtyPoint: number;
  '%DiciplinePoint': string;
  '%QtyPoint': string;
}

/**
 * The field spellings, `standart` and `Dicipline` among them, are the keys readers look up, so
 * they have to stay the same in the seed and wherever it is read.
 */
interface FrcActivityScoreRecord {
  pic: string;
  dap: number;
  activityName: string;
  standartDiciplinePoint: number;
  standartQtyValue: number;
  ActualDiciplinePoint: number | string;
  /**
   * Mixed on purpose of the data's shape: one row holds the string "8" and the other the number
   * 10, so convert before calculating.
   */
  ActualQtyValue: number | string;
}

/**
 * Four tables looked up by text keys of two ids. The first three put the season first, but
 * activity scores put the block first and have no season. A key without an entry yields undefined,
 * although the type does not say so.
 */
export interface FrcBoardSeed {
  /** Dashboard rows by "season:block". */
  dashboards: Record<string, FrcBoardGrower[]>;
  /** The scores of an officer's subordinates, by "season:officer". */
  officerScores: Record<string, FrcOfficerScore[]>;
  /** The scores of a level-1 officer's growers, by "season:officer". */
  growerScores: Record<string, FrcGrowerScore[]>;
  /** A grower's activity scores, by "block:grower". */
  activityScores: Record<string, FrcActivityScoreRecord[]>;
}

/**
 * Only `BLOCK` has an entry among the dashboards, under "2:1". The inert and the empty block have
 * no key there at all, so looking them up gives undefined and not an empty list.
 */
export const FRC_BOARD_SEED = {
  SEASON: 2,
  SEASON_NAME: 'Dry Season 2025',
  /** The block with dashboard rows. */
  BLOCK: 1,
  BLOCK_NAME: 'BLK-001 Krajan',
  /** A block of the season with no actual grower: grey on the list. */
  INERT_BLOCK: 2,
  /** A block of the season whose dashboard is empty. */
  EMPTY_BLOCK: 5,
  YIELD_ID: 31,
} as const;

/**
 * Also builds the keys of the score tables, so the two numbers may be season and officer
 * ("2:9101") or block and grower ("1:6001"). The order matters, and the colon keeps 1 and 12 apart
 * from 11 and 2.
 */
export const dashboardKey = (seasonId: number, farmId: number) => `${seasonId}:${farmId}`;

/** The points hierarchy: lead L (level 3) over A (level 2) over B (level 1), who has three growers. */
export const FRC_POINT_SEED = {
  SEASON: 2,
  LEAD: 9101,
  A: 9102,
  B: 9103,
  /** A subordinate of L whose name begins with a digit. */
  DIGIT_NAMED: 9104,
  GROWER: 6001,
  GROWER_BLOCK: 1,
} as const;

/** The positions of the accounts' table, by level: the score records carry the officers' own. */
const POSITIONS: Record<number, FrcBoardOfficer['Position']> = {
  1: { PositionId: 4, PositionCode: 'FI', PositionName: 'Field Inspector', PositionLevel: 1 },
  2: { PositionId: 3, PositionCode: 'FQS', PositionName: 'Field Quality Supervisor', PositionLevel: 2 },
  3: { PositionId: 2, PositionCode: 'FA', PositionName: 'Field Agronomist', PositionLevel: 3 },
};

/**
 * Copies the table's row so that officers of the same level do not share one object. The row holds
 * only primitives, so a shallow copy is enough.
 */
const position = (level: 1 | 2 | 3) => ({ ...POSITIONS[level] });

/**
 * The percent texts come from the same arguments as the numbers, so the two cannot disagree: 90
 * gives "90%".
 */
const scoreOf = (User: FrcBoardOfficer, sumGrower: number, discipline: number, quantity: number): FrcOfficerScore => ({
  User,
  sumGrower,
  avgDiciplinePoint: discipline,
  avgQtyPoint: quantity,
  '%DiciplinePoint': `${discipline}%`,
  '%QtyPoint': `${quantity}%`,
});

/**
 * Nothing is rounded, so 77.666666 becomes "77.666666%" and any rounding is left to the reader.
 * The block is fixed, so every grower made here belongs to `GROWER_BLOCK`.
 */
const growerScore = (GrowerId: number, GrowerName: string, discipline: number, quantity: number): FrcGrowerScore => ({
  Grower: { GrowerId, GrowerName, GrowerCode: `FRC-${GrowerId}`, FarmId: FRC_POINT_SEED.GROWER_BLOCK, FarmName: FRC_BOARD_SEED.BLOCK_NAME },
  totalDiciplinePoint: discipline,
  totalQtyPoint: quantity,
  '%DiciplinePoint': `${discipline}%`,
  '%QtyPoint': `${quantity}%`,
});

/**
 * The tables form a path from one key to the next. "2:9101" lists officer 9102, "2:9102" lists
 * 9103, "2:9103" switches to the grower scores, and "1:6001" gives the activities of the first
 * grower there. The path ends early at officer 9104 and at growers 6002 and 6003, who have no
 * entries below them. Scores are written out at each step and not added up from the one below, so
 * changing an activity leaves the totals as they are.
 */
function createPoints(): Pick<FrcBoardSeed, 'officerScores' | 'growerScores' | 'activityScores'> {
  const { SEASON, LEAD, A, B, DIGIT_NAMED } = FRC_POINT_SEED;
  // The level passed here has to fit the officer's place on the path: 2 for those under the lead,
  // 1 for the one whose growers are listed.
  const officerA = { UserId: A, UserName: 'Anton Wijaya', Position: position(2) };
  const officerB = { UserId: B, UserName: 'Bayu Pratama', Position: position(1) };
  const digitNamed = { UserId: DIGIT_NAMED, UserName: '2nd Shift Officer', Position: position(2) };
  return {
    officerScores: {
      // 90 and 75 total 82.5: the primary colours.
      [dashboardKey(SEASON, LEAD)]: [scoreOf(officerA, 3, 90, 75), scoreOf(digitNamed, 0, 55, 60)],
      [dashboardKey(SEASON, A)]: [scoreOf(officerB, 3, 85, 70)],
    },
    growerScores: {
      [dashboardKey(SEASON, B)]: [
        growerScore(FRC_POINT_SEED.GROWER, 'Daniel Santoso', 85, 70),
        growerScore(6002, 'Rina Marlina', 77.666666, 77.666666),
        growerScore(6003, 'Hendra Gunawan', 59.99, 40),
      ],
    },
    activityScores: {
      [dashboardKey(FRC_POINT_SEED.GROWER_BLOCK, FRC_POINT_SEED.GROWER)]: [
        { pic: 'FI', dap: 7, activityName: 'Spray', standartDiciplinePoint: 10, standartQtyValue: 10, ActualDiciplinePoint: 10, ActualQtyValue: '8' },
        { pic: 'FI', dap: 14, activityName: 'Urea', standartDiciplinePoint: 10, standartQtyValue: 10, ActualDiciplinePoint: 6, ActualQtyValue: 10 },
      ],
    },
  };
}

/**
 * On day 14 the first two growers share Drainage and Weeding, but only one has Urea and only the
 * other NPK, so a merged view needs four columns in an order neither list gives. Day 7 exists for
 * the first grower alone, and day 90 has a yield for both, one with an id and one with 0.
 */
function createBoard(): FrcBoardSeed {
  return {
    ...createPoints(),
    dashboards: {
      [dashboardKey(FRC_BOARD_SEED.SEASON, FRC_BOARD_SEED.BLOCK)]: [
        {
          growerName: 'Daniel Santoso',
          growerNetPlanted: 7800,
          growerDiscardArea: 200,
          growerActivity: [
            {
              DAP: 14,
              Activities: [
                { ActivityName: 'Urea', ActivityValue: '2.5', ActivityType: 1 },
                { ActivityName: 'Drainage', ActivityValue: '1', ActivityType: 3 },
                { ActivityName: 'Weeding', ActivityValue: 0, ActivityType: 4 },
              ],
            },
            { DAP: 7, Activities: [{ ActivityName: 'Spray', ActivityValue: 0, ActivityType: 2 }, { ActivityType: 5, ActivityValue: '3' }] },
            {
              DAP: 60,
              Qualities: [
                { QualityName: 'Malecut', QualityId: 11 },
                { QualityName: 'Vegetatif', QualityId: 12 },
                { QualityName: 'First Detaselling', QualityId: 13 },
                { QualityName: 'Detasseling', QualityId: 14 },
              ],
            },
            {
              DAP: 90,
              Qualities: [
                { QualityName: 'Isolation', QualityId: 21 },
                { QualityName: 'Yield', QualityId: FRC_BOARD_SEED.YIELD_ID },
                { QualityName: 'Pest Inspection', QualityId: 41 },
              ],
            },
          ],
        },
        {
          growerName: 'Rina Marlina',
          growerNetPlanted: 6400,
          growerDiscardArea: 0,
          growerActivity: [
            {
              DAP: 14,
              Activities: [
                { ActivityName: 'Drainage', ActivityValue: '0', ActivityType: 3 },
                { ActivityName: 'NPK', ActivityValue: '1.5', ActivityType: 1 },
                { ActivityName: 'Weeding', ActivityValue: 35, ActivityType: 4 },
              ],
            },
            { DAP: 90, Qualities: [{ QualityName: 'Yield', QualityId: 0 }] },
          ],
        },
        { growerName: 'Hendra Gunawan', growerNetPlanted: 5000, growerDiscardArea: 0, growerActivity: [] },
      ],
    },
  };
}

/**
 * The point texts are spread first, so a key repeated below them would replace theirs; at present
 * none is. Both languages carry the same keys, and a new text has to be added to each. No
 * relations are given, because these rows are complete as stored.
 */
export const frcBoardSeed = defineSeed<FrcBoardSeed>({
  create: createBoard,
  dictionary: {
    EN: {
      ...FRC_POINT_TEXTS.EN,
      'COMMON.search-farm-by-name': 'Search block by name',
      'COMMON.search-grower-by-name': 'Search grower by name',
      'COMMON.see-detail': 'See Detail',
      'COMMON.select-farm': 'Select Block',
      'COMMON.net-area': 'Net Area',
      'COMMON.season-name': 'Season',
      'COMMON.farm-name': 'Block',
      'COMMON.standard-score': 'Standard Score',
      'COMMON.actual-score': 'Actual Score',
      'COMMON.achievement-percentage': 'Achievement',
      'COMMON.discipline': 'Discipline',
      'COMMON.conference-recommendation': 'Conference Recommendation',
      'COMMON.total-grower': 'Total Growers',
      'COMMON.activity-name': 'Activity Name',
      'COMMON.standard-scoring': 'Standard Scoring',
      'COMMON.standard-discipline-score': 'Discipline Score',
      'COMMON.quantity-recommendation': 'Recommended Quantity',
      'COMMON.actual-scoring': 'Actual Scoring',
      'COMMON.actual-discipline-score': 'Discipline Score',
      'COMMON.quantity-actual': 'Actual Quantity',
    },
    ID: {
      ...FRC_POINT_TEXTS.ID,
      'COMMON.search-farm-by-name': 'Cari blok berdasarkan nama',
      'COMMON.search-grower-by-name': 'Cari petani berdasarkan nama',
      'COMMON.see-detail': 'Lihat Detail',
      'COMMON.select-farm': 'Pilih Blok',
      'COMMON.net-area': 'Luas Bersih',
      'COMMON.season-name': 'Musim',
      'COMMON.farm-name': 'Blok',
      'COMMON.standard-score': 'Skor Standar',
      'COMMON.actual-score': 'Skor Aktual',
      'COMMON.achievement-percentage': 'Pencapaian',
      'COMMON.discipline': 'Disiplin',
      'COMMON.conference-recommendation': 'Rekomendasi Konferensi',
      'COMMON.total-grower': 'Jumlah Petani',
      'COMMON.activity-name': 'Nama Aktivitas',
      'COMMON.standard-scoring': 'Skor Standar',
      'COMMON.standard-discipline-score': 'Skor Disiplin',
      'COMMON.quantity-recommendation': 'Jumlah Rekomendasi',
      'COMMON.actual-scoring': 'Skor Aktual',
      'COMMON.actual-discipline-score': 'Skor Disiplin',
      'COMMON.quantity-actual': 'Jumlah Aktual',
    },
  },
});
