/*
 * Pins the outcomes of the three legacy rules with plain objects, so nothing is mounted or
 * fetched. One small set of builders makes growers, block lines and plantings, and each case
 * overrides just the fields it is about. Saving is judged from stage, status and parent, the
 * grower list from the planting's stage plus local edits, and a handed-over land from its id and
 * its distance to the block.
 */
import type { LatLng } from '@/core';
import type { Planting } from '@/features/planting';

import { legacyGrowerList, legacySaveOf, takeLegacyGrower, type HandedOverLand } from '../legacy/legacyRules';

const EARTH_RADIUS_M = 6_371_008.8;
/**
 * About 111,195 m per degree. It serves longitude as well as latitude only because the squares
 * start on the equator; farther north or south a degree of longitude is shorter, and the 200 m and
 * 201 m cases would shift.
 */
const DEGREE_M = (Math.PI / 180) * EARTH_RADIUS_M;

/** A 20 m square whose west edge lies `east` metres east of longitude 112 on the equator. */
const square = (east: number): LatLng[] => {
  const long = (metres: number) => 112 + metres / DEGREE_M;
  const lat = (metres: number) => metres / DEGREE_M;
  return [
    { latitude: lat(0), longitude: long(east) },
    { latitude: lat(0), longitude: long(east + 20) },
    { latitude: lat(20), longitude: long(east + 20) },
    { latitude: lat(20), longitude: long(east) },
  ];
};

const grower = (id: number, east: number) => ({ GrowerId: id, GrowerName: `G${id}`, GrowerAreaManual: 100, GrowerCoordinates: { Coordinates: square(east) } });

/**
 * The line's own id is ten times the grower's, so a rule that compared the wrong one of the two
 * would fail here.
 */
const line = (id: number, stage: 1 | 2, east = 0) => ({ FarmDetailId: id * 10, FarmDetailFarmId: 9, FarmDetailGrowerId: id, FarmDetailPlantingStage: stage, Grower: grower(id, east) });

/**
 * `fields` is spread last, so a case can replace any default, even with null. The default block
 * has grower 1 on stage 1 and grower 2 on stage 2.
 */
const planting = (fields: Partial<Planting>): Planting =>
  ({ PlantingId: 50, PlantingStage: 1, PlantingFinalStatus: 1, PlantingFarmId: 9, Farm: { FarmId: 9, FarmName: 'BLK', GrowerDetails: [line(1, 1), line(2, 2)] }, ...fields }) as unknown as Planting;

describe('what the six-tab form may send', () => {
  it.each([
    ['an approved proposal is planted', planting({ PlantingStage: 1, PlantingFinalStatus: 1 }), { kind: 'create', parentId: 50 }],
    ['a waiting proposal is refused', planting({ PlantingStage: 1, PlantingFinalStatus: 0 }), { kind: 'refused' }],
    ['a sent-back proposal is refused', planting({ PlantingStage: 1, PlantingFinalStatus: 3 }), { kind: 'refused' }],
    ['a sent-back actual planting is updated with its own parent', planting({ PlantingStage: 2, PlantingFinalStatus: 3, PlantingParentId: 44 }), { kind: 'update', id: 50, parentId: 44 }],
    ['a sent-back actual planting without a parent is refused', planting({ PlantingStage: 2, PlantingFinalStatus: 3, PlantingParentId: null }), { kind: 'refused' }],
    ['an approved actual planting is refused', planting({ PlantingStage: 2, PlantingFinalStatus: 1, PlantingParentId: 44 }), { kind: 'refused' }],
    ['no planting is refused', undefined, { kind: 'refused' }],
  ])('%s', (_name, loaded, outcome) => {
    expect(legacySaveOf(loaded)).toEqual(outcome);
  });
});

describe('the grower list', () => {
  it('takes the planting\'s own stage, leaves out deleted growers and appends the picked ones', () => {
    const proposal = planting({ PlantingStage: 1 });
    const picked = [{ Grower: grower(7, 0) }];
    // Stage 1 keeps grower 1 of the block, and picked grower 7 follows it.
    expect(legacyGrowerList(proposal, [], picked).map((entry) => entry.Grower.GrowerId)).toEqual([1, 7]);
    expect(legacyGrowerList(planting({ PlantingStage: 2 }), [], []).map((entry) => entry.Grower.GrowerId)).toEqual([2]);
    // The deleted ids are grower ids: 1 removes grower 1, whose line id is 10.
    expect(legacyGrowerList(proposal, [1], picked).map((entry) => entry.Grower.GrowerId)).toEqual([7]);
  });
});

describe('a grower handed back to the six-tab form', () => {
  // The block's grower 1 covers 0 to 20 m east; a land's west edge at 20 + d lies d metres from it.
  const block = planting({ Farm: { FarmId: 9, FarmName: 'BLK', GrowerDetails: [line(1, 1), line(2, 2, 0)] } as Planting['Farm'] });
  const land = (id: number, east: number): HandedOverLand => grower(id, east);

  // The first two lands lie 480 m off yet count as selected, so membership outranks distance. Land
  // 8 is only 10 m away, so its result comes from the picked list alone. The limit includes 200 m.
  it.each([
    ['a grower of the block\'s proposal', land(1, 500), [], 'alreadySelected'],
    ['a grower of the block\'s actual planting', land(2, 500), [], 'alreadySelected'],
    ['one picked before', land(8, 30), [{ Grower: land(8, 30) }], 'alreadySelected'],
    ['one 200 m away', land(9, 220), [], 'added'],
    ['one 201 m away', land(9, 221), [], 'tooFar'],
    ['one without an outline', { GrowerId: 9 }, [], 'tooFar'],
  ])('%s: %s', (_name, handed, picked, outcome) => {
    expect(takeLegacyGrower(block, picked, handed)).toBe(outcome);
  });

  it('takes any land without a loaded planting', () => {
    expect(takeLegacyGrower(undefined, [], land(9, 5000))).toBe('added');
  });
});
