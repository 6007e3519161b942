/*
 * Checks the hand-written haversine distance between two vertex lists against known arcs and
 * against the geometry library. Only vertices are compared, so the results say nothing about how
 * near the edges between them come.
 */
import { distance } from '@turf/distance';

import { nearestDistance } from './distance';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('nearestDistance', () => {
  const land = [at(-7, 110), at(-7, 110.001), at(-6.999, 110.001)];

  it('is 0 for two outlines that share a vertex', () => {
    expect(nearestDistance(land, [at(-6.999, 110.001), at(-6.998, 110.002), at(-6.998, 110.003)])).toBe(0);
  });

  it('is 0 when either list is empty', () => {
    expect(nearestDistance([], land)).toBe(0);
    expect(nearestDistance(land, [])).toBe(0);
  });

  it('gives the great-circle distance of the nearest pair in kilometres', () => {
    // 0.01 degree of latitude is about 1.11 km on any common earth model.
    const north = [at(-6.989, 110.001), at(-6.9, 110.2)];
    // The nearest pair is (-6.999, 110.001) and (-6.989, 110.001), on one meridian: 0.01 × π / 180
    // × 6371.0088 ≈ 1.112 km.
    expect(nearestDistance(land, north)).toBeCloseTo(1.112, 2);
  });

  it('reads latitude as latitude: a degree of longitude is shorter away from the equator', () => {
    const eastward = nearestDistance([at(60, 10)], [at(60, 11)]);
    const northward = nearestDistance([at(60, 10)], [at(61, 10)]);
    // The cosine of 60° is 0.5, so a degree eastward is about 55.6 km against 111.2 km northward;
    // swapped axes would break this ratio.
    expect(eastward).toBeCloseTo(northward / 2, 0);
  });

  it.each([
    ['across the equator', at(-6.2, 106.8), at(1.35, 103.8)],
    ['across the antimeridian', at(-17.7, 178.4), at(-13.8, -171.8)],
    ['between far hemispheres', at(51.5, -0.1), at(-33.9, 151.2)],
  ])('agrees with the geometry library %s', (_case, p, q) => {
    // The library takes longitude first, hence the swapped pairs. Agreement to six decimals of a
    // kilometre also needs the same earth radius on both sides.
    expect(nearestDistance([p], [q])).toBeCloseTo(distance([p.longitude, p.latitude], [q.longitude, q.latitude], { units: 'kilometers' }), 6);
  });
});
