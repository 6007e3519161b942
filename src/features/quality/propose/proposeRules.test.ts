/*
 * Checks the pure rules behind the proposal pages: which blocks are offered, how typed areas are
 * read and started, what the sent record contains, and which standard population is shown. Small
 * hand-made records stand in for server data, and simple converters replace the unit hook, so no
 * component is rendered.
 */
import type { Farm } from '@/core';

import { creationBody, entryNumber, offeredBlocks, standardMalePopulation, startingEntries } from './proposeRules';

/**
 * The cast allows a partial farm; offeredBlocks reads only the id, the name and the conclusion.
 */
const farm = (FarmId: number, Fdr: { FdrFinalStatus: number } | null): Farm =>
  ({ FarmId, FarmName: `Block ${FarmId}`, FarmSeasonId: 1, FarmLocationCodeId: 1, FarmCropFieldId: 1, Fdr }) as unknown as Farm;

describe('the blocks offered for a new conclusion', () => {
  // Only a missing conclusion and status 2 give an option, so these rows also pin
  // APPROVAL_STATUS.REJECTED to 2.
  it.each([
    ['without a conclusion', null, true],
    ['waiting', { FdrFinalStatus: 0 }, false],
    ['approved', { FdrFinalStatus: 1 }, false],
    ['rejected', { FdrFinalStatus: 2 }, true],
    ['sent back', { FdrFinalStatus: 3 }, false],
  ])('a block whose conclusion is %s is offered: %s', (_name, conclusion, offered) => {
    expect(offeredBlocks([farm(7, conclusion)])).toEqual(offered ? [{ label: 'Block 7', value: '7' }] : []);
  });
});

describe('entries', () => {
  // Number(".") is NaN and has to become 0, or a half-typed decimal would spoil each sum it
  // enters.
  it.each([
    ['0.05', 0.05],
    ['.', 0],
    ['', 0],
    [undefined, 0],
    [1500, 1500],
  ])('%p reads as %p', (text, number) => expect(entryNumber(text)).toBe(number));

  it('start from the stored area, else the recommendation, else 0, in the user unit', () => {
    const lines = [
      { FgfrId: 1, FgfrAreaActual: 300, FgfrAreaRecommendation: 400, FieldRating: { FieldRatingId: 111, FieldRatingName: 'A1', FieldRatingParentId: 101 } },
      { FgfrId: 2, FgfrAreaActual: 0, FgfrAreaRecommendation: 200, FieldRating: { FieldRatingId: 112, FieldRatingName: 'B1', FieldRatingParentId: 102 } },
      { FgfrId: 3, FieldRating: { FieldRatingId: 119, FieldRatingName: 'X1' } },
    ];
    expect(startingEntries(lines, (squareMetres) => String(squareMetres / 10000))).toEqual([
      { FgfrId: 1, FgfrAreaActual: '0.03', FieldRatingParentId: 101 },
      { FgfrId: 2, FgfrAreaActual: '0.02', FieldRatingParentId: 102 },
      { FgfrId: 3, FgfrAreaActual: '0', FieldRatingParentId: 0 },
    ]);
  });
});

describe('the record sent', () => {
  const mains = [
    { FgfrId: 11, FieldRating: { FieldRatingId: 101, FieldRatingCode: 'A', FieldRatingName: 'Good' } },
    { FgfrId: 12, FieldRating: { FieldRatingId: 102, FieldRatingCode: 'B', FieldRatingName: 'Fair' } },
  ];
  // Rounds to five decimals so that floating point tails do not break the exact comparison.
  const toSquareMetres = (hectares: number) => Math.round(hectares * 10000 * 1e5) / 1e5;

  it('carries every area in square metres, "." as 0, and leaves a sub without its main out of the totals', () => {
    // Entry 1 belongs to main 102 and entry 2 to main 101, so the parents run against the order of
    // the entries. Parent 199 matches no main.
    const body = creationBody({
      farmId: 401,
      date: '2025-03-21',
      entries: [
        { FgfrId: 1, FgfrAreaActual: '0.05', FieldRatingParentId: 102 },
        { FgfrId: 2, FgfrAreaActual: '0.02', FieldRatingParentId: 101 },
        { FgfrId: 3, FgfrAreaActual: '.', FieldRatingParentId: 199 },
      ],
      mains,
      netPlanted: 0.08,
      toSquareMetres,
    });
    expect(body).toEqual({
      FdrFarmId: 401,
      FdrDate: '2025-03-21',
      FdrSubFieldRatings: [
        { FgfrId: 1, FgfrAreaActual: 500 },
        { FgfrId: 2, FgfrAreaActual: 200 },
        { FgfrId: 3, FgfrAreaActual: 0 },
      ],
      FdrMainFieldRatings: [
        { FgfrId: 11, FgfrAreaActual: 200 },
        { FgfrId: 12, FgfrAreaActual: 500 },
      ],
    });
  });
});

describe('the standard population', () => {
  const block = (territoryId: number, cropFieldTerritories: { CftTerritoryId: number; CftPopulationMale?: number }[]) =>
    ({ LocationCode: { LocationCodeTerritoryId: territoryId }, CropField: { CropFieldTerritories: cropFieldTerritories } }) as unknown as Farm;

  // In the first row the matching territory comes second in the list, so taking the first entry
  // would wrongly give 12500.
  it.each([
    ['the entry of the block territory', block(10111, [{ CftTerritoryId: 10112, CftPopulationMale: 12500 }, { CftTerritoryId: 10111, CftPopulationMale: 13300 }]), '13300'],
    ['none for another territory', block(10121, [{ CftTerritoryId: 10111, CftPopulationMale: 13300 }]), '0'],
    ['none without a block', undefined, '0'],
  ])('shows %s', (_name, farmDetail, shown) => expect(standardMalePopulation(farmDetail)).toBe(shown));
});
