/*
 * Checks the verdict on an outline declared finished: refused, not ready, or valid with a centre
 * and an area. Most outlines sit on a small grid whose first coordinate runs east-west, and go
 * through `done` with no other lands unless a case adds some. Many expected areas come from the
 * geometry helpers the check itself uses, so those tests pin which outline is measured or which
 * stored figure is kept, while the 0.001-degree square bounds the size in square metres.
 */
import type { LatLng } from '@/core';

import { getAreaSize, outlineToPolygon } from '../geometry';
import { at, landsToCheck, rect, type LandsFixture } from '@test/helpers/mapLands';
import { checkDoneDrawing, checkIfAreaIsEqual, type DoneDrawingInput } from './doneDrawing';
import { LAND_CHECK_NOTICES } from './notices';

const done = (markers: LatLng[], lands: LandsFixture = {}, more: Partial<DoneDrawingInput> = {}) =>
  checkDoneDrawing({ kind: 'drawing', markers, lands: landsToCheck(lands), landWide: 0, ...more });

const square = rect(0, 0, 4, 4);

describe('checkDoneDrawing: refusals', () => {
  it.each([
    { name: 'two vertices', markers: [at(0, 0), at(4, 0)] },
    { name: 'no vertex', markers: [] },
    { name: 'three vertices of which two repeat', markers: [at(0, 0), at(4, 0), at(4, 0)] },
    { name: 'a closed ring of two vertices', markers: [at(0, 0), at(4, 0), at(0, 0)] },
    { name: 'three vertices on one line', markers: [at(0, 0), at(2, 0), at(4, 0)] },
    { name: 'four vertices on one slanted line', markers: [at(0, 0), at(1, 3), at(2, 6), at(3, 9)] },
    // About 0.5 m²: a triangle of 1 m by 1 m.
    { name: 'an outline under one square metre', markers: [{ latitude: -7, longitude: 110 }, { latitude: -7, longitude: 110.000009 }, { latitude: -6.999991, longitude: 110 }] },
  ])('asks for an area first on $name', ({ markers }) => {
    // Two paths give this answer. The first four cases have too few vertices once repeats are
    // dropped, as the closed ring loses its last point and keeps two. The other three have enough
    // vertices but enclose less than the 1 m² minimum.
    expect(done(markers)).toEqual({ outcome: 'tooFewVertices', notice: LAND_CHECK_NOTICES.tooFewVertices });
  });

  // The bow-tie closes from (4, 4) to (0, 0) and meets the edge (4, 0)-(0, 4) at (2, 2); the
  // east-west case is crossed at (5, 0). A land from 1 to 2 inside the square touches no edge, so
  // only the containment test can catch it. The one from -1 to 1 lies across the closing edge at 0
  // and is not contained, which leaves it to the crossing test.
  it.each([
    { name: 'a bow-tie whose closing edge crosses the outline', markers: [at(0, 0), at(4, 0), at(0, 4), at(4, 4)], lands: {} },
    {
      name: 'an outline whose exactly east-west closing edge is crossed',
      markers: [at(0, 0), at(4, 2), at(6, -2), at(8, 0)],
      lands: {},
    },
    { name: 'a registered grower land wholly inside', markers: square, lands: { growers: [rect(1, 1, 2, 2)] } },
    { name: 'a registered isolator land wholly inside', markers: square, lands: { isolators: [rect(1, 1, 2, 2)] } },
    { name: 'a pending area wholly inside', markers: square, lands: { pending: [rect(1, 1, 2, 2)] } },
    {
      name: 'a closing edge across a registered land',
      markers: [at(0, 0), at(4, 0), at(4, 4), at(0, 4)],
      lands: { growers: [rect(-1, 1, 1, 2)] },
    },
    {
      name: 'a closing edge across a pending area (a plus-shaped overlap)',
      markers: [at(0, 0), at(4, 0), at(4, 4), at(0, 4)],
      lands: { pending: [rect(-1, 1, 1, 2)] },
    },
  ] as { name: string; markers: LatLng[]; lands: LandsFixture }[])('refuses $name', ({ markers, lands }) => {
    expect(done(markers, lands)).toEqual({ outcome: 'invalid', notice: LAND_CHECK_NOTICES.invalidArea, markers });
  });

  // One loading family is enough to withhold the verdict, though the isolator lands have answered.
  it('is not ready while the registered lands are loading', () => {
    expect(done(square, { growers: 'loading' })).toEqual({ outcome: 'notReady', notice: LAND_CHECK_NOTICES.landsLoading });
  });
});

describe('checkDoneDrawing: valid outlines', () => {
  it('gives the centre of mass and the geodesic area of the polygon', () => {
    // The 0.001-degree square at 7° S, 110° E.
    const smallSquare = [
      { latitude: -7, longitude: 110 },
      { latitude: -7, longitude: 110.001 },
      { latitude: -6.999, longitude: 110.001 },
      { latitude: -6.999, longitude: 110 },
    ];
    const check = done(smallSquare);
    if (check.outcome !== 'valid') throw new Error(check.outcome);
    // At this latitude 0.001 degrees is between 110 and 111.4 m both ways, so the area is about
    // 12,220 m² on an ellipsoid and 12,300 m² on a sphere; the bounds admit both.
    expect(check.landWide).toBeGreaterThan(12200);
    expect(check.landWide).toBeLessThan(12350);
    expect(check.areaCenter.latitude).toBeCloseTo(-6.9995, 9);
    expect(check.areaCenter.longitude).toBeCloseTo(110.0005, 9);
    expect(check.markers).toEqual(smallSquare);
  });

  it('takes a small land of a few square metres', () => {
    // About 2 m by 2 m.
    const check = done([
      { latitude: -7, longitude: 110 },
      { latitude: -7, longitude: 110.000018 },
      { latitude: -6.999982, longitude: 110.000018 },
      { latitude: -6.999982, longitude: 110 },
    ]);
    expect(check.outcome).toBe('valid');
    if (check.outcome === 'valid') expect(check.landWide).toBeGreaterThan(3.5);
  });

  // Near misses of the refusals above. The pending area inside the square is the same one refused
  // there, let through because index 0 leaves it out. The L-shape has arms 1 wide, so a land from
  // 3 to 4 is within its bounding box of 0 to 6 yet outside the outline. Sharing a border is
  // contact, not overlap.
  it.each([
    { name: 'touches the closing edge only at the first vertex', markers: [at(0, 0), at(4, 0), at(4, 4), at(2, 2), at(0, 4)], lands: {} },
    { name: 'has an east-west closing edge that nothing crosses', markers: [at(0, 0), at(2, -3), at(6, -3), at(8, 0)], lands: {} },
    { name: 'holds the pending area being re-edited', markers: square, lands: { pending: [rect(1, 1, 2, 2)], reEditedIndex: 0 } },
    {
      name: 'has a registered land in its box but outside its area',
      markers: [at(0, 0), at(6, 0), at(6, 1), at(1, 1), at(1, 6), at(0, 6)],
      lands: { growers: [rect(3, 3, 4, 4)] },
    },
    { name: 'shares an edge with a registered land', markers: square, lands: { growers: [rect(4, 0, 8, 4)] } },
  ] as { name: string; markers: LatLng[]; lands: LandsFixture }[])('accepts an outline that $name', ({ markers, lands }) => {
    expect(done(markers, lands).outcome).toBe('valid');
  });

  it('measures a duplicate vertex away', () => {
    const withDuplicate = [at(0, 0), at(4, 0), at(4, 0), at(4, 4), at(0, 4)];
    const check = done(withDuplicate);
    // An outcome other than valid makes the left side `false`, which fails the comparison too.
    expect(check.outcome === 'valid' && check.landWide).toBeCloseTo(getAreaSize(outlineToPolygon(square)), 6);
  });
});

describe('checkDoneDrawing: the measured area of an edited land', () => {
  const measured = getAreaSize(outlineToPolygon(square));
  const moved = [at(0, 0), at(4, 0), at(5, 5), at(0, 4)];
  const landWideOf = (check: ReturnType<typeof done>) => (check.outcome === 'valid' ? check.landWide : undefined);

  it('keeps the stored area of a re-edited pending area whose vertices did not move', () => {
    // An arbitrary figure, so that a kept area can be told from a measured one.
    const reEditedArea = { latlng: square, landWide: 1234 };
    expect(landWideOf(done(square, { pending: [square], reEditedIndex: 0 }, { reEditedArea }))).toBe(1234);
  });

  it('measures a re-edited pending area whose vertices moved', () => {
    const reEditedArea = { latlng: square, landWide: 1234 };
    const check = done(moved, { pending: [square], reEditedIndex: 0 }, { reEditedArea });
    expect(landWideOf(check)).toBeCloseTo(getAreaSize(outlineToPolygon(moved)), 6);
  });

  it('keeps the area taken at mount for a saved land whose outline did not change', () => {
    expect(landWideOf(done(square, {}, { editedLandOutline: square, landWide: 999 }))).toBe(999);
  });

  // For a saved land the held 999 is taken first, then replaced because the outline differs from
  // the one opened.
  it('measures a saved land whose outline changed', () => {
    expect(landWideOf(done(moved, {}, { editedLandOutline: square, landWide: 999 }))).toBeCloseTo(
      getAreaSize(outlineToPolygon(moved)),
      6,
    );
  });

  it('measures a new land whatever area the container held', () => {
    expect(landWideOf(done(square, {}, { landWide: 999 }))).toBeCloseTo(measured, 6);
  });
});

describe('checkDoneDrawing: a tracked path', () => {
  // A 0.001-degree square walked with a position every 0.00002 degrees, a little noise included.
  const side = 50;
  // Each side adds 50 positions and stops one step short of its corner, which the next loop
  // supplies, so the 200 positions hold no repeated corner.
  const walk: LatLng[] = [];
  for (let i = 0; i < side; i++) walk.push({ latitude: -7, longitude: 110 + (i * 0.001) / side });
  // Every second position lies 0.000001 degrees, about 0.1 m, further east: far within the
  // thinning tolerance of 0.0001, so the simplified path loses it.
  for (let i = 0; i < side; i++) walk.push({ latitude: -7 + (i * 0.001) / side, longitude: 110.001 + (i % 2) * 0.000001 });
  for (let i = 0; i < side; i++) walk.push({ latitude: -6.999, longitude: 110.001 - (i * 0.001) / side });
  for (let i = 0; i < side; i++) walk.push({ latitude: -6.999 - (i * 0.001) / side, longitude: 110 });

  it('is tested and measured as recorded and kept in its simplified form', () => {
    const check = checkDoneDrawing({ kind: 'tracking', markers: walk, lands: landsToCheck(), landWide: 0 });
    if (check.outcome !== 'valid') throw new Error(check.outcome);
    // The wobble adds about 6 m² to the plain square, so measuring the four simplified corners
    // instead would fail here.
    expect(check.landWide).toBeCloseTo(getAreaSize(outlineToPolygon(walk)), 6);
    expect(check.markers).toEqual([
      { latitude: -7, longitude: 110 },
      { latitude: -7, longitude: 110.001 },
      { latitude: -6.999, longitude: 110.001 },
      { latitude: -6.999, longitude: 110 },
    ]);
  });

  it('keeps the simplified form also when the polygon is refused', () => {
    const lands = landsToCheck({ growers: [[{ latitude: -6.9996, longitude: 110.0004 }, { latitude: -6.9996, longitude: 110.0006 }, { latitude: -6.9994, longitude: 110.0005 }]] });
    const check = checkDoneDrawing({ kind: 'tracking', markers: walk, lands, landWide: 0 });
    expect(check.outcome).toBe('invalid');
    // Simplifying comes before the land tests, so a refused path also carries 4 vertices instead
    // of 200.
    expect(check.outcome === 'invalid' && check.markers).toHaveLength(4);
  });
});

describe('checkIfAreaIsEqual', () => {
  // The longer list begins with all of `a`, so only the length comparison tells the two apart.
  it.each([
    { name: 'the same vertices in the same order', a: square, b: rect(0, 0, 4, 4), equal: true },
    { name: 'the same vertices in another order', a: square, b: [...square].reverse(), equal: false },
    { name: 'one vertex more', a: square, b: [...square, at(0, 0)], equal: false },
    { name: 'two empty outlines', a: [], b: [], equal: true },
  ])('$name: $equal', ({ a, b, equal }) => {
    expect(checkIfAreaIsEqual(a, b)).toBe(equal);
  });
});
