/*
 * Pins the rules that decide what the planting view shows, on plain objects with no store or
 * rendering. Small builders fill in a valid planting, farm or POT, and each case overrides just
 * the fields its rule reads. The cases centre on the borders between missing, empty and present
 * values, and on what an actual planting takes from the proposal held in its ChildPlanting.
 */
import type { Planting, Pot } from '../api/types';

import { documentName, documentSource, growerLinesOf, hasUnfilledPot, pictureSource, plannedArea, plantingTabKeys } from './viewRules';

/**
 * An undefined ratio leaves the key out, while null, '' and 0 keep it. The distinction matters
 * because hasUnfilledPot asks whether the pot has the field, not what it holds.
 */
const pot = (PotGrowerId: number, ratio?: number | string | null): Pot =>
  ({ PotId: PotGrowerId, PotGrowerId, ...(ratio === undefined ? {} : { PotPlantingRatio: ratio }) }) as Pot;

const planting = (fields: Partial<Planting>): Planting =>
  ({ PlantingId: 1, PlantingStage: 1, PlantingFinalStatus: 0, PlantingFarmId: 1, ...fields }) as Planting;

const farm = (fields: object) => ({ FarmId: 1, FarmName: 'BLK-001', FarmSeasonId: 1, FarmLocationCodeId: 1, FarmCropFieldId: 1, ...fields });

describe('the tabs of a planting', () => {
  it.each([
    ['approved, storage missing', 1, undefined, ['detail', 'returnPs', 'summaryPs', 'search']],
    ['approved, storage held', 1, [{ PsStorageId: 1 }], ['detail', 'returnPs', 'summaryPs', 'search']],
    ['approved, storage empty', 1, [], ['detail', 'summaryPs', 'search']],
    ['waiting, storage held', 0, [{ PsStorageId: 1 }], ['detail', 'summaryPs', 'search']],
  ])('%s', (_name, status, PsStorage, keys) => {
    // A missing PsStorage counts as seed allocated, so only an empty array or an unapproved status
    // drops 'returnPs'.
    expect(plantingTabKeys(planting({ PlantingFinalStatus: status, Farm: farm({ PsStorage }) }))).toEqual(keys);
  });
});

describe('what the detail tab reads', () => {
  it('takes the grower lines of the planting stage', () => {
    // Gives ids 1, 2, 3 the stages 1, 2, 2, so the actual stage must pick ids 2 and 3 and the
    // proposal stage id 1.
    const lines = [1, 2, 2].map((stage, index) => ({ FarmDetailId: index + 1, FarmDetailFarmId: 1, FarmDetailGrowerId: index, FarmDetailPlantingStage: stage }));
    expect(growerLinesOf(planting({ PlantingStage: 2, Farm: farm({ GrowerDetails: lines }) })).map((line) => line.FarmDetailId)).toEqual([2, 3]);
    expect(growerLinesOf(planting({ PlantingStage: 1, Farm: farm({ GrowerDetails: lines }) })).map((line) => line.FarmDetailId)).toEqual([1]);
  });

  it.each([
    ['a missing ratio field', [pot(1, 3), pot(2)], true],
    ['a ratio of 0', [pot(1, 0)], false],
    ['an empty ratio', [pot(1, null), pot(2, '')], false],
    ['no POT at all', [], false],
  ])('counts %s as unfilled: %p', (_name, Pots, unfilled) => {
    expect(hasUnfilledPot(planting({ Farm: farm({ Pots }) }))).toBe(unfilled);
  });

  it("falls back on the proposal's pictures and documents, each on its own", () => {
    const proposal = planting({ PlantingImages: [{ file_original_path: 'p.png' }], PlantingDocReceived: [{ path: 'p.pdf' }] });
    const actual = planting({ PlantingStage: 2, PlantingDocReceived: [{ path: 'own.pdf' }], ChildPlanting: proposal });
    expect(pictureSource(actual)).toEqual([{ file_original_path: 'p.png' }]);
    expect(documentSource(actual)).toEqual([{ path: 'own.pdf' }]);
  });

  it('plans the area of an actual planting from its proposal, 0 without one', () => {
    expect(plannedArea(planting({ PlantingStage: 2, PlantingFarmArea: 900, ChildPlanting: planting({ PlantingFarmArea: 1000 }) }))).toBe(1000);
    // Without a proposal the answer is 0; the planting's own 900 must not stand in for a planned
    // area.
    expect(plannedArea(planting({ PlantingStage: 2, PlantingFarmArea: 900 }))).toBe(0);
    expect(plannedArea(planting({ PlantingFarmArea: 1200 }))).toBe(1200);
  });

  it.each([
    ['https://files.test/storage/contract%207.pdf?sig=abc', 'contract 7.pdf'],
    ['https://files.test/docs/report.pdf#page=2', 'report.pdf'],
    ['', ''],
    [undefined, ''],
  ])('names the document %p %p', (path, name) => {
    // The address is cut at the first "?" or "#", then its last segment is decoded, so
    // "contract%207.pdf?sig=abc" gives "contract 7.pdf".
    expect(documentName(path)).toBe(name);
  });
});
