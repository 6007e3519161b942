/*
 * Pins down when a land counts as planted, through a table of block lines and settings run against
 * `isGrowerPlanted`. The setting picks the planting stage that decides, 1 in propose mode and 2
 * otherwise, and status 2 at that stage is what makes a line unplanted.
 */
import type { FarmGrowerDetail } from '@/core';

import { isGrowerPlanted } from './isGrowerPlanted';

const PROPOSE_MODE = [{ SettingKey: 'PlantingUsePropose', SettingValue: '1' }];
const PLAN_MODE = [{ SettingKey: 'PlantingUsePropose', SettingValue: '0' }];

/** A block line whose block carries plantings of (stage, final status). */
const line = (...plantings: [stage: 1 | 2, status: number][]): FarmGrowerDetail =>
  ({
    FarmDetailId: 1,
    FarmDetailFarmId: 1,
    FarmDetailGrowerId: 1,
    FarmDetailPlantingStage: 1,
    Farm: { FarmId: 1, Planting: plantings.map(([PlantingStage, PlantingFinalStatus], index) => ({ PlantingId: index + 1, PlantingStage, PlantingFinalStatus })) },
  }) as unknown as FarmGrowerDetail;

describe('whether a land is planted', () => {
  // Missing data differs by level: no lines means not planted, but a line without a block or
  // without a planting of the deciding stage counts as planted. Of several plantings at one stage
  // the first decides, so `[1, 2], [1, 1]` gives false. One planted line is enough for the land.
  it.each([
    { name: 'no block lines', lines: undefined, settings: PROPOSE_MODE, planted: false },
    { name: 'an empty list of lines', lines: [], settings: PROPOSE_MODE, planted: false },
    { name: 'the first proposal rejected', lines: [line([1, 2], [1, 1])], settings: PROPOSE_MODE, planted: false },
    { name: 'a waiting proposal', lines: [line([1, 0])], settings: PROPOSE_MODE, planted: true },
    { name: 'an approved proposal', lines: [line([1, 1])], settings: PROPOSE_MODE, planted: true },
    { name: 'a block without a planting of the stage', lines: [line([2, 2])], settings: PROPOSE_MODE, planted: true },
    { name: 'a line without a block', lines: [{ FarmDetailId: 1 } as FarmGrowerDetail], settings: PROPOSE_MODE, planted: true },
    { name: 'plan mode: the actual planting decides', lines: [line([1, 1], [2, 2])], settings: PLAN_MODE, planted: false },
    { name: 'no setting: the actual planting decides', lines: [line([1, 2], [2, 0])], settings: undefined, planted: true },
    { name: 'one planted line of two', lines: [line([1, 2]), line([1, 0])], settings: PROPOSE_MODE, planted: true },
  ])('$name', ({ lines, settings, planted }) => {
    expect(isGrowerPlanted(lines, settings)).toBe(planted);
  });
});
