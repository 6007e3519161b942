/*
 * Pins the rules for where two segments or line strings meet. A table of cases runs through
 * checkLineIntersection with a small tolerance, then runs again with the coordinates swapped, so
 * neither axis is favoured. Touches at end points are checked separately for exact equality. The
 * last tests cover longer lines and the yes-or-no answer for GeoJSON features.
 */
import { lineString } from '@turf/helpers';

import type { GeoPosition } from './positions';
import { checkLineIntersection, isLinesIntersected } from './segmentIntersection';

type Segment = [GeoPosition, GeoPosition];

describe('checkLineIntersection of two segments', () => {
  // For the first case the denominator is 2 * -2 - 2 * 2 = -8 and t is -4 / -8 = 0.5, half way
  // along `a`, which gives [1, 1]. `undefined` stands for no common point.
  const cases: { name: string; a: Segment; b: Segment; expected: GeoPosition | undefined }[] = [
    { name: 'crossing segments meet at their crossing', a: [[0, 0], [2, 2]], b: [[0, 2], [2, 0]], expected: [1, 1] },
    { name: 'segments that share an end point meet there', a: [[0, 0], [0.3, 0.7]], b: [[0.3, 0.7], [1.1, -0.2]], expected: [0.3, 0.7] },
    { name: 'an end point on the other segment is a touch', a: [[0, 0], [0, 2]], b: [[0, 1], [3, 1]], expected: [0, 1] },
    { name: 'disjoint segments do not meet', a: [[0, 0], [1, 0]], b: [[2, 1], [3, 5]], expected: undefined },
    { name: 'lines crossing beyond the segments do not count', a: [[0, 0], [1, 1]], b: [[3, 0], [2, 1]], expected: undefined },
    { name: 'parallel segments give none', a: [[0, 0], [1, 1]], b: [[0, 1], [1, 2]], expected: undefined },
    { name: 'overlapping collinear segments give none', a: [[0, 0], [2, 0]], b: [[1, 0], [3, 0]], expected: undefined },
    { name: 'a segment against itself gives none', a: [[-7.1, 110.2], [-7.2, 110.3]], b: [[-7.1, 110.2], [-7.2, 110.3]], expected: undefined },
    { name: 'a zero-length segment gives none', a: [[1, 1], [1, 1]], b: [[0, 0], [2, 2]], expected: undefined },
    { name: 'a crossing on an exactly east-west segment is found', a: [[-7, 110], [-7, 110.002]], b: [[-7.001, 110.001], [-6.999, 110.001]], expected: [-7, 110.001] },
  ];

  it.each(cases)('$name', ({ a, b, expected }) => {
    const point = checkLineIntersection(a, b);
    if (expected === undefined) {
      expect(point).toBeUndefined();
    } else {
      // A crossing inside both segments is computed as start plus t times the direction, so
      // rounding may shift its last digits.
      expect(point?.[0]).toBeCloseTo(expected[0], 12);
      expect(point?.[1]).toBeCloseTo(expected[1], 12);
    }
  });

  it.each([
    { name: 'a shared end point', a: [[-7.0013, 110.4171], [-7.0027, 110.4189]] as Segment, b: [[-7.0027, 110.4189], [-7.0011, 110.4203]] as Segment, vertex: [-7.0027, 110.4189] },
    { name: 'an end point on the other segment', a: [[-7.001, 110.4], [-7.001, 110.5]] as Segment, b: [[-7.001, 110.43], [-7.3, 110.43]] as Segment, vertex: [-7.001, 110.43] },
  ])('returns $name exactly, so that callers can compare it with their vertices', ({ a, b, vertex }) => {
    // No tolerance here: a side of exactly 0 returns the input's own coordinates before any
    // division takes place.
    expect(checkLineIntersection(a, b)).toEqual(vertex);
  });

  it('gives the same answer whichever coordinate comes first', () => {
    const swap = (s: Segment): Segment => [[s[0][1], s[0][0]], [s[1][1], s[1][0]]];
    for (const { a, b } of cases) {
      const straight = checkLineIntersection(a, b);
      const swapped = checkLineIntersection(swap(a), swap(b));
      // Swapping the axes flips the sign of each side and of the denominator, but not whether they
      // are zero or agree, so a point must be found in both runs or in neither.
      expect(swapped === undefined).toBe(straight === undefined);
      if (straight && swapped) expect([swapped[1], swapped[0]]).toEqual(straight);
    }
  });
});

describe('line strings', () => {
  it('gives the first common point along the first line', () => {
    const zigzag: GeoPosition[] = [[0, 0], [0, 4], [2, 4]];
    const bar: GeoPosition[] = [[-1, 1], [3, 1], [3, 5]];
    // Both first segments meet here: t = -4 / -16 = 0.25 of the way from [0, 0] to [0, 4].
    expect(checkLineIntersection(zigzag, bar)).toEqual([0, 1]);
  });

  it('isLinesIntersected says whether two line features meet', () => {
    expect(isLinesIntersected(lineString([[0, 0], [2, 2]]), lineString([[0, 2], [2, 0]]))).toBe(true);
    // These two are parallel, so the denominator is 0 and no point is found.
    expect(isLinesIntersected(lineString([[0, 0], [1, 0]]), lineString([[0, 1], [1, 1]]))).toBe(false);
  });
});
