/**
 * Isolation records: which isolator land can contaminate which block and
 * grower line. Twenty-three of them in location codes 1 and 2, seasons 2 and
 * 3 (the closed ones of the closings module come after them), so the list has a second page; among them a record without a field
 * rating, the proposal flow's status areas "1" and "2", and one contaminated
 * on 2025-03-10 of block 1, grower 1, whose female planting was at
 * 2025-03-01T17:00:00Z (the POT below): nine days apart, rounded up.
 */
import { defineSeed } from './define';
import { createBlockLands } from './isolationBlockLands';
import type { LandRecord } from './lands';
import { closedIsolations } from './isolationClosings';
import { isolationRelations } from './isolationRelations';
import { isolationDictionary } from './isolationTexts';
import { isolationWizardDictionary } from './isolationWizardTexts';

export interface IsolationRecord {
  IsolationId: number;
  IsolationFarmId: number;
  IsolationIsolatorId: number;
  IsolationBlockFarmerId: number;
  IsolationGrowerId?: number;
  IsolationContaminatedArea: number | string;
  IsolationContaminatedDate: string;
  IsolationVarianContaminan: string;
  IsolationHistoricalRemark: string;
  IsolationDistanceManual: number;
  IsolationDistanceSystem: number;
  IsolationDirection: string;
  IsolationFieldRatingId: number | null;
  IsolationStatusArea: string;
  IsolationPotentionStatus: number;
  IsolationNumberRows: number;
  IsolationBorderWidth: number;
  IsolationCreatedAt: string;
  [field: string]: unknown;
}

interface PotRecord {
  PotId: number;
  PotFarmId: number;
  PotGrowerId: number;
  PotSplitPlanting: { Order: number; PlantingPlanDate: string | null; PlantingDate: string | null }[];
}

export interface IsolationsSeed {
  isolations: IsolationRecord[];
  pots: PotRecord[];
  /** The grower lands of blocks 2 and 9, which no land list holds. */
  blockLands: LandRecord[];
}

/** Block, grower line, isolator: the pairs the records are spread over. */
const PAIRS: readonly [farm: number, line: number, isolator: number][] = [
  [1, 1, 201], [1, 2, 202], [2, 0, 201], [9, 0, 202], [10, 0, 203],
];
const STATUS_AREAS = ['existing', 'new area', '1', '2'];

function isolation(index: number): IsolationRecord {
  const [farm, line, isolator] = PAIRS[index % PAIRS.length];
  const id = index + 1;
  return {
    IsolationId: id,
    IsolationFarmId: farm,
    IsolationIsolatorId: isolator,
    IsolationBlockFarmerId: line,
    IsolationContaminatedArea: 500 + index * 100,
    IsolationContaminatedDate: `2025-02-${String(1 + index).padStart(2, '0')}`,
    IsolationVarianContaminan: `Variety V-${10 + index}`,
    IsolationHistoricalRemark: 'Maize last season',
    IsolationDistanceManual: 0.25,
    IsolationDistanceSystem: 0.1234,
    IsolationDirection: ['North', 'East', 'South', 'West'][index % 4],
    IsolationFieldRatingId: index % 7 === 3 ? null : (index % 3) + 1,
    IsolationStatusArea: STATUS_AREAS[index % STATUS_AREAS.length],
    IsolationPotentionStatus: 0,
    IsolationNumberRows: 4,
    IsolationBorderWidth: 75,
    IsolationCreatedAt: `2025-02-${String(1 + index).padStart(2, '0')} 0${index % 10}:00:00`,
  };
}

function createIsolations(): IsolationsSeed {
  const isolations = Array.from({ length: 22 }, (_, index) => isolation(index));
  // The newest record: block 1, grower line 1, nine days after the female planting.
  isolations.push({
    ...isolation(0),
    IsolationId: 23,
    IsolationContaminatedDate: '2025-03-10',
    IsolationFieldRatingId: 2,
    IsolationStatusArea: 'existing',
    IsolationCreatedAt: '2025-03-10 08:00:00',
  });
  isolations.push(...closedIsolations());
  return {
    isolations,
    blockLands: createBlockLands(),
    pots: [
      {
        PotId: 1,
        PotFarmId: 1,
        PotGrowerId: 1,
        PotSplitPlanting: [
          { Order: 2, PlantingPlanDate: '2025-03-04', PlantingDate: '2025-03-04T01:00:00Z' },
          { Order: 1, PlantingPlanDate: '2025-03-01', PlantingDate: '2025-03-01T17:00:00Z' },
        ],
      },
      { PotId: 2, PotFarmId: 1, PotGrowerId: 2, PotSplitPlanting: [] },
      // The isolation blocks' female plantings.
      ...[
        [3, 2, 111],
        [4, 2, 112],
        [5, 9, 113],
        [6, 9, 114],
      ].map(([PotId, PotFarmId, PotGrowerId]) => ({
        PotId,
        PotFarmId,
        PotGrowerId,
        PotSplitPlanting: [{ Order: 1, PlantingPlanDate: '2025-03-01', PlantingDate: '2025-03-01T17:00:00Z' }],
      })),
    ],
  };
}

export const isolationsSeed = defineSeed<IsolationsSeed>({
  create: createIsolations,
  dictionary: {
    EN: { ...isolationDictionary.EN, ...isolationWizardDictionary.EN },
    ID: { ...isolationDictionary.ID, ...isolationWizardDictionary.ID },
  },
  relations: isolationRelations,
});
