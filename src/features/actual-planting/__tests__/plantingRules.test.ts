/*
 * Pins the pure rules behind the planting form: when a land counts as used, how choosing toggles
 * it, how far the chosen lands cover the plan, and how sizes and months read. The two builders
 * make just enough of a land and its blocks for the rules to walk from land to block to planting.
 */
import type { FarmGrowerDetail } from '@/core';

import { byteParser, coverageColor, coverageOf, getMonthName, isLandUsed, onSelectGrower } from '../create/plantingRules';
import type { PlantingGrowerLand } from '../api/plantingPlan';

const ACTUAL = 2;

/**
 * Without `blocks` the land has no block list at all, which is a different case from an empty one.
 */
const land = (id: number, area: number | null, blocks?: FarmGrowerDetail[]): PlantingGrowerLand => ({
  GrowerId: id,
  GrowerName: `Land ${id}`,
  GrowerAreaManual: area,
  FarmGrowerDetails: blocks,
});

/**
 * `null` leaves out the block's farm record, while an omitted argument keeps the record but
 * without plantings. The line itself is always on the actual stage, so only the nested plantings
 * vary.
 */
const block = (farmId: number, plantings?: { PlantingStage: number; PlantingFinalStatus: number }[] | null): FarmGrowerDetail =>
  ({
    FarmDetailId: farmId * 10,
    FarmDetailFarmId: farmId,
    FarmDetailGrowerId: 1,
    FarmDetailPlantingStage: ACTUAL,
    Farm: plantings === null ? undefined : { FarmId: farmId, FarmName: `BLK-${farmId}`, Planting: plantings },
  }) as unknown as FarmGrowerDetail;

describe('the used-land rule', () => {
  // A block holds its land unless its first actual planting has status 2 or it is the edited
  // planting's own block. Missing data counts as held: a block without its record gives true.
  it.each([
    ['no block at all', undefined, undefined, false],
    ['an empty list of blocks', [], undefined, false],
    ['a rejected actual planting', [block(1, [{ PlantingStage: 2, PlantingFinalStatus: 2 }])], undefined, false],
    ['a waiting actual planting', [block(1, [{ PlantingStage: 2, PlantingFinalStatus: 0 }])], undefined, true],
    ['an approved actual planting', [block(1, [{ PlantingStage: 2, PlantingFinalStatus: 1 }])], undefined, true],
    ['a sent-back actual planting', [block(1, [{ PlantingStage: 2, PlantingFinalStatus: 3 }])], undefined, true],
    ['a block with only a proposal', [block(1, [{ PlantingStage: 1, PlantingFinalStatus: 2 }])], undefined, true],
    ['a block without its record', [block(1, null)], undefined, true],
    ['the edited planting\'s own block', [block(7, [{ PlantingStage: 2, PlantingFinalStatus: 3 }])], 7, false],
    [
      'its own block and another that holds it',
      [block(7, [{ PlantingStage: 2, PlantingFinalStatus: 3 }]), block(8, [{ PlantingStage: 2, PlantingFinalStatus: 1 }])],
      7,
      true,
    ],
    [
      'the first actual planting of the block decides',
      [block(1, [{ PlantingStage: 2, PlantingFinalStatus: 2 }, { PlantingStage: 2, PlantingFinalStatus: 1 }])],
      undefined,
      false,
    ],
  ])('%s', (_name, blocks, ownFarmId, used) => {
    expect(isLandUsed(land(1, 100, blocks as FarmGrowerDetail[] | undefined), ACTUAL, ownFarmId)).toBe(used);
  });
});

describe('choosing lands', () => {
  it('appends a land not chosen and drops one that is, by its id', () => {
    const chosen = onSelectGrower([land(1, 100)], land(2, 200));
    expect(chosen.map((entry) => entry.GrowerId)).toEqual([1, 2]);
    // Area 999 differs from the stored 100, yet land 1 is dropped, so the other fields play no
    // part in the match.
    expect(onSelectGrower(chosen, land(1, 999)).map((entry) => entry.GrowerId)).toEqual([2]);
  });
});

describe('the coverage of the plan', () => {
  const primary = '#1B6B2F';
  // 4500 + 4500 of 10000 is 90.0 and still orange; 200 more gives 92.0 and the primary colour. A
  // null size must give 0, not a division by zero.
  it.each([
    ['two lands at 90.0 %: orange', [land(1, 4500), land(2, 4500)], 10000, '90.0', 'orange'],
    ['a third land at 92.0 %: primary', [land(1, 4500), land(2, 4500), land(3, 200)], 10000, '92.0', primary],
    ['a plan without size: 0.0 %', [land(1, 4500)], null, '0.0', 'orange'],
    ['a land without area counts 0', [land(1, null), land(2, 2500)], 5000, '50.0', 'orange'],
    ['nothing chosen', undefined, 10000, '0.0', 'orange'],
  ])('%s', (_name, lands, size, shown, colour) => {
    const coverage = coverageOf(lands, size);
    expect(coverage.toFixed(1)).toBe(shown);
    expect(coverageColor(coverage, primary)).toBe(colour);
  });
});

describe('size and month texts', () => {
  // 123456 / 1024 is 120.5625, shown with two decimals by default. Negative decimals act as none,
  // giving 121, and trailing zeros are dropped, as in 5 GB.
  it.each([
    [0, undefined, '0 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [123456, undefined, '120.56 KB'],
    [123456, -1, '121 KB'],
    [5 * 1024 ** 3, 2, '5 GB'],
  ])('byteParser(%p, %p) is %p', (bytes, decimals, text) => {
    expect(byteParser(bytes, decimals)).toBe(text);
  });

  // Months count from 1, so 0 and 13 fall outside and give undefined, as null does.
  it.each([
    [3, 'en', 'March'],
    [1, 'id', 'Januari'],
    [12, 'en', 'December'],
    [0, 'en', undefined],
    [13, 'en', undefined],
    [null, 'en', undefined],
  ])('getMonthName(%p, %p) is %p', (month, locale, name) => {
    expect(getMonthName(month, locale)).toBe(name);
  });
});
