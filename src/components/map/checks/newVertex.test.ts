/*
 * Tests the verdict on a vertex about to join an open outline, then how a running tracking reacts
 * to a refusal. Table rows on a small coordinate grid pass through `landsToCheck` into
 * `checkNewVertex`, and the whole result is compared, so failures must match in number and order
 * as well as kind. The order matters because `planTrackingRefusal` lets the last failure decide
 * how tracking ends, which the second suite checks with hand-made failure lists.
 */
import type { LatLng } from '@/core';
import { at, landsToCheck, rect, type LandsFixture } from '@test/helpers/mapLands';
import { checkNewVertex, planTrackingRefusal, type VertexTestFailure } from './newVertex';
import { LAND_CHECK_NOTICES } from './notices';

interface Case {
  name: string;
  markers: LatLng[];
  p: LatLng;
  lands?: LandsFixture;
  /**
   * Expected failures in the order the tests run: path, grower, isolator, pending, with inside
   * before crossing within a group. An empty list means the vertex is accepted.
   */
  failures: VertexTestFailure[];
}

/**
 * Covers 10 to 14 by 0 to 4, while `isolator` covers 0 to 4 by 10 to 14; they share no point, so a
 * failure points to one of them.
 */
const grower = rect(10, 0, 14, 4);
const isolator = rect(0, 10, 4, 14);

describe('checkNewVertex', () => {
  // Touching is judged differently for lands and for the path. The edge from (8, -2) to (10, 0)
  // only reaches a land's corner and is refused, while a new path edge may share its end vertex
  // with the previous edge. In the last row the edge from (8, 2) to (2, 12) passes x = 5.6 at y =
  // 6, so it misses the grower land at 6 to 7 although their boxes overlap.
  const cases: Case[] = [
    { name: 'a first vertex outside every land is accepted', markers: [], p: at(0, 0), lands: { growers: [grower] }, failures: [] },
    {
      name: 'a first vertex inside a registered grower land is refused',
      markers: [],
      p: at(12, 2),
      lands: { growers: [grower] },
      failures: [{ test: 'inside', group: 'grower' }],
    },
    {
      name: 'a first vertex on the edge of a registered land is refused',
      markers: [],
      p: at(10, 2),
      lands: { growers: [grower] },
      failures: [{ test: 'inside', group: 'grower' }],
    },
    {
      name: 'the first edge is tested against isolator lands too',
      markers: [at(-1, 12)],
      p: at(5, 12),
      lands: { isolators: [isolator] },
      failures: [{ test: 'crossing', group: 'isolator' }],
    },
    {
      name: 'the first edge is tested against pending areas too',
      markers: [at(-1, 12)],
      p: at(5, 12),
      lands: { pending: [isolator] },
      failures: [{ test: 'crossing', group: 'pending' }],
    },
    {
      name: 'an edge across the closing edge of a registered land is refused',
      markers: [at(8, 2)],
      p: at(11, 2),
      lands: { growers: [grower] },
      failures: [
        { test: 'inside', group: 'grower' },
        { test: 'crossing', group: 'grower' },
      ],
    },
    {
      name: 'an edge across an exactly east-west edge of a land is refused',
      markers: [at(12, -2)],
      p: at(13, 5),
      lands: { growers: [grower] },
      failures: [{ test: 'crossing', group: 'grower' }],
    },
    {
      name: 'an edge that only touches a registered land at its vertex is refused',
      markers: [at(8, -2)],
      p: at(10, 0),
      lands: { growers: [grower] },
      failures: [
        { test: 'inside', group: 'grower' },
        { test: 'crossing', group: 'grower' },
      ],
    },
    {
      name: 'a plus-shaped overlap with a pending area is refused although no vertex lies inside it',
      markers: [at(20, 1), at(26, 1), at(26, 2)],
      p: at(20, 2),
      lands: { pending: [rect(22, -2, 24, 5)] },
      failures: [{ test: 'crossing', group: 'pending' }],
    },
    {
      name: 'the pending area being re-edited takes no part',
      markers: [at(-1, 12)],
      p: at(2, 12),
      lands: { pending: [rect(20, 20, 21, 21), isolator], reEditedIndex: 1 },
      failures: [],
    },
    {
      name: 'a vertex placed on an earlier, non-adjacent edge of the path is refused',
      markers: [at(0, 0), at(4, 0), at(4, 4), at(2, 4)],
      p: at(2, 0),
      failures: [{ test: 'crossing', group: 'path' }],
    },
    {
      name: 'a vertex whose edge meets the previous edge only at their shared vertex is accepted',
      markers: [at(0, 0), at(4, 0), at(4, 4)],
      p: at(0, 4),
      failures: [],
    },
    {
      name: 'a bow-tie is refused as the crossing edge is drawn',
      markers: [at(0, 0), at(4, 4), at(4, 0)],
      p: at(0, 4),
      failures: [{ test: 'crossing', group: 'path' }],
    },
    {
      name: 'a vertex repeating the last one (standing still while tracking) is accepted',
      markers: [at(0, 0), at(4, 0), at(4, 4)],
      p: at(4, 4),
      failures: [],
    },
    {
      name: 'a vertex inside a land and crossing it reports both tests, group by group',
      markers: [at(8, 2)],
      p: at(2, 12),
      lands: { growers: [rect(6, 6, 7, 7)], isolators: [isolator], pending: [rect(5, 5, 6, 9)] },
      failures: [
        { test: 'inside', group: 'isolator' },
        { test: 'crossing', group: 'isolator' },
        { test: 'crossing', group: 'pending' },
      ],
    },
  ];

  it.each(cases)('$name', ({ markers, p, lands, failures }) => {
    // Rows without `lands` hand undefined to the helper, which must then give loaded lands: a
    // `notReady` result would match neither branch below.
    const check = checkNewVertex(markers, p, landsToCheck(lands));
    if (failures.length === 0) {
      expect(check).toEqual({ outcome: 'accepted' });
    } else {
      expect(check).toEqual({ outcome: 'refused', failures, notice: LAND_CHECK_NOTICES.invalidDrawPoint });
    }
  });

  it.each([
    { name: 'grower lands', lands: { growers: 'loading' } as LandsFixture },
    { name: 'isolator lands', lands: { isolators: 'loading' } as LandsFixture },
  ])('is not ready while the registered $name are loading, and never passes', ({ lands }) => {
    // With an empty path and a far-off point there is nothing to refuse, so treating a loading
    // list as an empty one would wrongly give `accepted` here.
    expect(checkNewVertex([], at(100, 100), landsToCheck(lands))).toEqual({
      outcome: 'notReady',
      notice: LAND_CHECK_NOTICES.landsLoading,
    });
  });
});

describe('planTrackingRefusal', () => {
  // The plan reads only `test` and the number of failures, so the group chosen here has no effect.
  const crossing: VertexTestFailure = { test: 'crossing', group: 'grower' };
  const inside: VertexTestFailure = { test: 'inside', group: 'grower' };

  // The third and fourth rows hold the same two failures in opposite order: both give two warnings
  // and take back the only vertex, but ending on the crossing gives idle and ending on the inside
  // test gives paused. With five vertices a crossing leaves four, so tracking stays paused.
  it.each([
    { name: 'a first position inside a land', failures: [inside], n: 0, plan: { warnings: 1, removeLastVertex: false, tracking: 'paused' } },
    { name: 'a crossing from the only vertex', failures: [crossing], n: 1, plan: { warnings: 1, removeLastVertex: true, tracking: 'idle' } },
    { name: 'a crossing then an inside test from the only vertex', failures: [crossing, inside], n: 1, plan: { warnings: 2, removeLastVertex: true, tracking: 'paused' } },
    { name: 'an inside test then a crossing from the only vertex', failures: [inside, crossing], n: 1, plan: { warnings: 2, removeLastVertex: true, tracking: 'idle' } },
    { name: 'a crossing on a longer path', failures: [crossing], n: 5, plan: { warnings: 1, removeLastVertex: true, tracking: 'paused' } },
  ])('$name', ({ failures, n, plan }) => {
    expect(planTrackingRefusal(failures, n)).toEqual(plan);
  });
});
