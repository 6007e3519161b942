/**
 * What the server computes from the field record cards: the dashboard of a
 * block by days after planting. Block 1 of season 2 has three growers: two
 * record different activities at one DAP, every inspection word shows, one
 * activity has no name, and the last grower has no entries at all.
 */
import { defineSeed } from './define';

export interface FrcBoardActivity {
  ActivityName?: string;
  ActivityValue?: string | number;
  ActivityType: number;
}

export interface FrcBoardQuality {
  QualityName: string;
  QualityId: number | null;
}

export type FrcBoardEntry = { DAP: number; Activities: FrcBoardActivity[] } | { DAP: number; Qualities: FrcBoardQuality[] };

export interface FrcBoardGrower {
  growerName: string;
  growerNetPlanted: number;
  growerDiscardArea: number;
  growerActivity: FrcBoardEntry[];
}

export interface FrcBoardSeed {
  /** Dashboard rows by "season:block". */
  dashboards: Record<string, FrcBoardGrower[]>;
}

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

export const dashboardKey = (seasonId: number, farmId: number) => `${seasonId}:${farmId}`;

function createBoard(): FrcBoardSeed {
  return {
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

export const frcBoardSeed = defineSeed<FrcBoardSeed>({
  create: createBoard,
  dictionary: {
    EN: {
      'COMMON.search-farm-by-name': 'Search block by name',
      'COMMON.search-grower-by-name': 'Search grower by name',
      'COMMON.see-detail': 'See Detail',
      'COMMON.select-farm': 'Select Block',
      'COMMON.net-area': 'Net Area',
      'COMMON.season-name': 'Season',
      'COMMON.farm-name': 'Block',
    },
    ID: {
      'COMMON.search-farm-by-name': 'Cari blok berdasarkan nama',
      'COMMON.search-grower-by-name': 'Cari petani berdasarkan nama',
      'COMMON.see-detail': 'Lihat Detail',
      'COMMON.select-farm': 'Pilih Blok',
      'COMMON.net-area': 'Luas Bersih',
      'COMMON.season-name': 'Musim',
      'COMMON.farm-name': 'Blok',
    },
  },
});
