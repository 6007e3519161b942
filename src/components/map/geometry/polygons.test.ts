/*
 * Pins down the polygon helpers on small shapes whose answers can be worked out by hand. Rings are
 * written latitude first and mostly open, since the helpers close them before calling the geometry
 * library. Outlines with fewer than three vertices recur in every group, because each helper has
 * its own answer for them: 0, undefined, false or the closed ring.
 */
import type { GeoPolygon, GeoPosition } from './positions';
import {
  checkAreaInsideArea,
  checkIsCoordinateInsidePolygons,
  getAreaCenter,
  getAreaSize,
  simplifyMarker,
} from './polygons';

/** An open ring of a rectangle, latitude first. */
const rect = (lat0: number, lng0: number, lat1: number, lng1: number): GeoPosition[] => [
  [lat0, lng0],
  [lat0, lng1],
  [lat1, lng1],
  [lat1, lng0],
];

/** The 0.001-degree square whose south-west corner lies at 7° S, 110° E. */
const SMALL_SQUARE = rect(-7, 110, -6.999, 110.001);

describe('getAreaSize', () => {
  // The sides are about 111 m and 110 m, so the area is near 12,300 square metres. Without the
  // axis swap, 110 would be read as a latitude and the result would shrink to about a third, well
  // below the lower bound.
  it('measures the 0.001-degree square at 7 degrees south in square metres, longitude first', () => {
    const size = getAreaSize([SMALL_SQUARE]);
    expect(size).toBeGreaterThan(12200);
    expect(size).toBeLessThan(12350);
  });

  // Winding, an explicit closing position and a zero-length edge add no area, so callers need not
  // normalise a ring first.
  it.each([
    { name: 'the opposite order', ring: [...SMALL_SQUARE].reverse() },
    { name: 'an already closed ring', ring: [...SMALL_SQUARE, SMALL_SQUARE[0]] },
    { name: 'a ring with a duplicate vertex', ring: [SMALL_SQUARE[0], ...SMALL_SQUARE] },
  ])('gives the same area for $name', ({ ring }) => {
    expect(getAreaSize([ring])).toBeCloseTo(getAreaSize([SMALL_SQUARE]), 6);
  });

  // The last case holds three positions but only two different vertices, so the closing position
  // must not count towards the minimum of three.
  it.each([
    { name: 'an empty ring', polygon: [[]] as GeoPolygon },
    { name: 'no ring at all', polygon: [] as GeoPolygon },
    { name: 'two vertices', polygon: [SMALL_SQUARE.slice(0, 2)] },
    { name: 'two vertices closed', polygon: [[...SMALL_SQUARE.slice(0, 2), SMALL_SQUARE[0]]] },
  ])('is 0 for $name', ({ polygon }) => {
    expect(getAreaSize(polygon)).toBe(0);
  });

  it('leaves the caller’s ring as it was', () => {
    // A fresh ring is used so that the comparison with SMALL_SQUARE means something; passing the
    // constant itself would compare it with itself.
    const ring = rect(-7, 110, -6.999, 110.001);
    getAreaSize([ring]);
    expect(ring).toEqual(SMALL_SQUARE);
  });
});

describe('getAreaCenter', () => {
  it('gives the middle of a square, latitude first', () => {
    const centre = getAreaCenter([SMALL_SQUARE]);
    expect(centre?.latitude).toBeCloseTo(-6.9995, 9);
    expect(centre?.longitude).toBeCloseTo(110.0005, 9);
  });

  // The three unit squares have their centres at (0.5, 0.5), (0.5, 1.5) and (1.5, 0.5), which
  // average to 5/6 on both axes. The plain mean of the six vertices would be (1, 1).
  it('gives the centre of mass of an L-shaped land, not the middle of its vertices', () => {
    // Two unit squares side by side and one on top of the left one.
    const lShape: GeoPosition[] = [[0, 0], [0, 2], [1, 2], [1, 1], [2, 1], [2, 0]];
    const centre = getAreaCenter([lShape]);
    expect(centre?.latitude).toBeCloseTo(5 / 6, 9);
    expect(centre?.longitude).toBeCloseTo(5 / 6, 9);
  });

  it('has no centre for fewer than three vertices', () => {
    expect(getAreaCenter([SMALL_SQUARE.slice(0, 2)])).toBeUndefined();
    expect(getAreaCenter([[]])).toBeUndefined();
  });
});

describe('checkIsCoordinateInsidePolygons', () => {
  // The second ring is a hole, so (5, 5) lies within the outline and still counts as outside.
  const withHole: GeoPolygon = [rect(0, 0, 10, 10), rect(4, 4, 6, 6)];
  const far: GeoPolygon = [rect(20, 20, 21, 21)];

  it.each([
    { name: 'a point inside an outline', point: [2, 2] as GeoPosition, inside: true },
    { name: 'a point outside every polygon', point: [15, 15] as GeoPosition, inside: false },
    { name: 'a point in a hole', point: [5, 5] as GeoPosition, inside: false },
    { name: 'a point inside the second polygon', point: [20.5, 20.5] as GeoPosition, inside: true },
    { name: 'a point on an edge', point: [0, 5] as GeoPosition, inside: true },
    { name: 'a point on a shared vertex', point: [10, 10] as GeoPosition, inside: true },
  ])('$name: $inside', ({ point, inside }) => {
    expect(checkIsCoordinateInsidePolygons(point, [withHole, far])).toBe(inside);
  });

  // (0, 0) is a vertex of the two-vertex polygon, yet the answer is false: such polygons are
  // dropped first, and with none left the library is not called.
  it('lets polygons of fewer than three vertices take no part', () => {
    expect(checkIsCoordinateInsidePolygons([0, 0], [[[[0, 0], [1, 1]]], [[]]])).toBe(false);
    expect(checkIsCoordinateInsidePolygons([0, 0], [])).toBe(false);
  });

  // The outline crosses itself at (1, 1), leaving one lobe towards latitude 0 and one towards
  // latitude 2. At latitude 1 the shape has no width, so (1, 0.3) is outside although it is within
  // the bounding box.
  it('finds points in both lobes of a bow-tie', () => {
    const bowTie: GeoPolygon = [[[0, 0], [2, 2], [2, 0], [0, 2]]];
    expect(checkIsCoordinateInsidePolygons([0.3, 1], [bowTie])).toBe(true);
    expect(checkIsCoordinateInsidePolygons([1.7, 1], [bowTie])).toBe(true);
    expect(checkIsCoordinateInsidePolygons([1, 0.3], [bowTie])).toBe(false);
  });
});

describe('checkAreaInsideArea', () => {
  const big: GeoPolygon = [rect(0, 0, 10, 10)];

  // Touching the outline is allowed as long as the rest lies inside. The polygon beyond the shared
  // edge has two vertices on the outline and must still fail, and the plus-shaped overlap has no
  // vertex inside at all.
  it.each([
    { name: 'a smaller polygon inside', inner: [rect(2, 2, 4, 4)], contained: true },
    { name: 'the same polygon', inner: big, contained: true },
    { name: 'a polygon touching the outline from inside', inner: [rect(0, 0, 4, 4)], contained: true },
    { name: 'a polygon sharing an edge from outside', inner: [rect(10, 0, 12, 4)], contained: false },
    { name: 'a plus-shaped overlap', inner: [rect(-2, 4, 12, 6)], contained: false },
    { name: 'a disjoint polygon', inner: [rect(20, 20, 21, 21)], contained: false },
    { name: 'a polygon around it', inner: [rect(-1, -1, 11, 11)], contained: false },
    { name: 'a polygon of two vertices', inner: [[[1, 1], [2, 2]]] as GeoPolygon, contained: false },
  ])('$name: $contained', ({ inner, contained }) => {
    expect(checkAreaInsideArea(big, inner)).toBe(contained);
  });

  it('is false when the outer polygon cannot enclose an area', () => {
    expect(checkAreaInsideArea([[[0, 0], [10, 10]]], [rect(2, 2, 4, 4)])).toBe(false);
  });

  // The notch of the U spans longitude 1 to 2 above latitude 1. The edge from (2.5, 0.5) to (2.5,
  // 2.5) crosses it, so testing vertices alone would give the wrong answer.
  it('is false for a polygon whose vertices are inside a concave land but whose edge leaves it', () => {
    const u: GeoPolygon = [[[0, 0], [0, 3], [3, 3], [3, 2], [1, 2], [1, 1], [3, 1], [3, 0]]];
    expect(checkAreaInsideArea(u, [[[0.5, 0.5], [2.5, 0.5], [2.5, 2.5], [0.5, 2.5]]])).toBe(false);
  });
});

describe('simplifyMarker', () => {
  // The tolerance is a tenth of the 0.001-degree square's side, so its corners survive while the
  // positions between them go.
  const options = { tolerance: 0.0001, highQuality: true };

  it('drops positions within the tolerance and returns a closed ring', () => {
    // A square walked with positions every 0.00002 degrees along its south edge.
    const south: GeoPosition[] = Array.from({ length: 49 }, (_, i) => [-7, 110 + i * 0.00002 + 0.00001]);
    // The 49 extra positions run from 110.00001 to 110.00097 along the edge at latitude -7. They
    // do not bend the line, so only the four corners and the closing position remain.
    const walked: GeoPosition[] = [[-7, 110], ...south, [-7, 110.001], [-6.999, 110.001], [-6.999, 110]];
    const ring = simplifyMarker([walked], options);
    expect(ring).toEqual([[-7, 110], [-7, 110.001], [-6.999, 110.001], [-6.999, 110], [-7, 110]]);
  });

  // The two short sides are 0.00005 degrees, half the tolerance, so distance alone would let the
  // shape collapse. A land must stay a polygon, hence all three corners are kept.
  it('keeps a triangle whole even when the tolerance is larger than it', () => {
    const triangle: GeoPosition[] = [[-7, 110], [-7, 110.00005], [-6.99995, 110]];
    expect(simplifyMarker([triangle], options)).toEqual([...triangle, triangle[0]]);
  });

  // The two cases take different paths: two vertices return before the library is called, while
  // three on one line pass the vertex count and depend on the catch around the simplification.
  it.each([
    { name: 'two vertices', ring: [[-7, 110], [-7, 110.001]] as GeoPosition[] },
    { name: 'all vertices on one line', ring: [[-7, 110], [-7, 110.001], [-7, 110.002]] as GeoPosition[] },
  ])('returns $name unchanged but closed, without failing', ({ ring }) => {
    expect(simplifyMarker([ring], options)).toEqual([...ring, ring[0]]);
  });

  // With no first vertex there is nothing to close the ring with, so the result stays empty
  // instead of holding an undefined position.
  it('returns nothing for an empty ring', () => {
    expect(simplifyMarker([[]], options)).toEqual([]);
  });
});
