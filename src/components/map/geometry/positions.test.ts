/*
 * Checks the ring helpers on one small triangle, passed open and closed. Closing must add the
 * first position once and opening must take it off again, so the two undo each other; counting
 * gives the same number for both forms. The outline test fixes the order of coordinates, latitude
 * before longitude.
 */
import { closeRing, latLngToGeoPosition, openRing, outlineToPolygon, ringVertexCount, type GeoPosition } from './positions';

const triangle: GeoPosition[] = [[-7, 110], [-7, 110.001], [-6.999, 110]];

describe('rings', () => {
  it('closes a ring by its first position without changing the caller’s list', () => {
    // Copied position by position: if `triangle` itself were passed, a change made by closeRing
    // would alter the expected value too, and the check after it could not fail.
    const ring = triangle.map((p): GeoPosition => [p[0], p[1]]);
    expect(closeRing(ring)).toEqual([...triangle, triangle[0]]);
    expect(ring).toEqual(triangle);
  });

  it('does not close an already closed ring a second time', () => {
    expect(closeRing([...triangle, triangle[0]])).toEqual([...triangle, triangle[0]]);
  });

  it('opens a closed ring and leaves an open one as it is', () => {
    expect(openRing([...triangle, triangle[0]])).toEqual(triangle);
    expect(openRing(triangle)).toEqual(triangle);
    expect(openRing([])).toEqual([]);
  });

  it.each([
    { name: 'an open triangle', ring: triangle, count: 3 },
    { name: 'a closed triangle', ring: [...triangle, triangle[0]], count: 3 },
    { name: 'a single position', ring: [triangle[0]], count: 1 },
    { name: 'an empty ring', ring: [], count: 0 },
  ])('counts the vertices of $name', ({ ring, count }) => {
    expect(ringVertexCount(ring)).toBe(count);
  });

  it('turns an outline into one polygon of one ring, latitude first', () => {
    const outline = [
      { latitude: -7, longitude: 110 },
      { latitude: -6.999, longitude: 110.001 },
    ];
    expect(latLngToGeoPosition(outline[0])).toEqual([-7, 110]);
    expect(outlineToPolygon(outline)).toEqual([[[-7, 110], [-6.999, 110.001]]]);
  });
});
