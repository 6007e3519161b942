/*
 * Checks how calculateTotalInspection shares a net planted area among sub-rating entries. A table
 * of cases pins the exact rows, their order and the id each row carries; two further tests cover
 * what no single case can, that the inputs stay unchanged and that the cap holds for generated
 * entries. The builders below keep the cases down to ids, codes and areas.
 */
import type { FarmFieldRating } from '../api/fieldRatingTypes';

import { calculateTotalInspection, type InspectionFieldRating } from './calculateTotalInspection';

/**
 * The code doubles as the name, so expected rows can be written with one letter.
 */
const main = (FieldRatingId: number, FgfrId: number, FieldRatingCode: string): FarmFieldRating => ({
  FgfrId,
  FieldRating: { FieldRatingId, FieldRatingCode, FieldRatingName: FieldRatingCode },
});
/**
 * FgfrId stays at 100 for each sub rating because the totals take their id from the main rating,
 * not from the entry.
 */
const sub = (FieldRatingParentId: number, FgfrAreaActual: number, FgfrId = 100): InspectionFieldRating => ({
  FgfrId,
  FgfrAreaActual,
  FieldRatingParentId,
});

const A = main(1, 11, 'A');
const B = main(2, 12, 'B');

describe('calculateTotalInspection', () => {
  // The first case, traced on 10: B takes 4 and leaves 6, A takes 5 and leaves 1, B's second entry
  // asks 3 and gets 1, and parent 9 matches no main rating. B opened first, yet A comes first
  // because rows are sorted by code.
  it.each([
    {
      name: 'the worked example: B opens first, the third entry is cut, the orphan skipped',
      netPlanted: 10,
      mains: [A, B],
      subs: [sub(2, 4), sub(1, 5), sub(2, 3), sub(9, 7)],
      totals: [['A', 11, 5], ['B', 12, 5]],
    },
    { name: 'nothing planted: every rating named still gets a row of 0', netPlanted: 0, mains: [A, B], subs: [sub(1, 3), sub(2, 2)], totals: [['A', 11, 0], ['B', 12, 0]] },
    { name: 'excess over net planted is clipped to exactly net', netPlanted: 6, mains: [A], subs: [sub(1, 4), sub(1, 5)], totals: [['A', 11, 6]] },
    { name: 'two subs of one main give one row', netPlanted: 20, mains: [A, B], subs: [sub(1, 2), sub(1, 3)], totals: [['A', 11, 5]] },
    { name: 'an orphan first uses up nothing', netPlanted: 4, mains: [A], subs: [sub(9, 4), sub(1, 4)], totals: [['A', 11, 4]] },
    { name: 'B4,A4 on 5: A is cut', netPlanted: 5, mains: [A, B], subs: [sub(2, 4), sub(1, 4)], totals: [['A', 11, 1], ['B', 12, 4]] },
    { name: 'A4,B4 on 5: B is cut', netPlanted: 5, mains: [A, B], subs: [sub(1, 4), sub(2, 4)], totals: [['A', 11, 4], ['B', 12, 1]] },
    { name: 'two mains of one code share the first one\'s id', netPlanted: 9, mains: [main(1, 11, 'A'), main(3, 13, 'A')], subs: [sub(3, 2), sub(1, 3)], totals: [['A', 13, 5]] },
    { name: 'absent inputs give no rows', netPlanted: undefined, mains: undefined, subs: undefined, totals: [] },
  ])('$name', ({ netPlanted, mains, subs, totals }) => {
    const result = calculateTotalInspection({ netPlanted, farmFieldRatings: mains, inspectionFieldRatings: subs });
    expect(result.map((total) => [total.FieldRatingName, total.FgFrId, total.FieldRatingInspection])).toEqual(totals);
  });

  it('leaves its inputs as they were', () => {
    const subs = [sub(2, 4), sub(1, 5)];
    const mains = [A, B];
    // A text snapshot also catches a reordered array or an entry changed in place.
    const before = JSON.stringify({ subs, mains });
    calculateTotalInspection({ netPlanted: 3, farmFieldRatings: mains, inspectionFieldRatings: subs });
    expect(JSON.stringify({ subs, mains })).toBe(before);
  });

  it('never allots more than the net planted area, whatever the entries', () => {
    // A small deterministic generator keeps the property reproducible.
    let seed = 7;
    // Dividing by the modulus gives a number from 0 up to but not including 1. The seed carries on
    // between rounds, so rounds differ while each run repeats them.
    const next = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    for (let round = 0; round < 200; round += 1) {
      const netPlanted = Math.round(next() * 1000) / 100;
      // Up to five entries with parents 1 to 3; parent 3 has no main rating here, so orphans are
      // mixed in.
      const subs = Array.from({ length: Math.floor(next() * 6) }, () => sub(1 + Math.floor(next() * 3), Math.round(next() * 500) / 100));
      const sum = calculateTotalInspection({ netPlanted, farmFieldRatings: [A, B], inspectionFieldRatings: subs }).reduce(
        (total, row) => total + row.FieldRatingInspection,
        0,
      );
      // The small tolerance absorbs floating-point error from adding the rows up.
      expect(sum).toBeLessThanOrEqual(netPlanted + 1e-9);
    }
  });
});
