import type { LatLng } from '@/core';

/** The mean earth radius in kilometres, the one the geometry library's distances use. */
const EARTH_RADIUS_KM = 6371.0088;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance in kilometres between two points. */
function greatCircleKm(p: LatLng, q: LatLng): number {
  const dLat = radians(q.latitude - p.latitude);
  const dLon = radians(q.longitude - p.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(radians(p.latitude)) * Math.cos(radians(q.latitude));
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/**
 * The smallest great-circle distance in kilometres between a vertex of a and a vertex
 * of b; 0 when either list is empty. Plain arithmetic rather than the geometry
 * library: screens that only measure a distance then do not fetch the map's geometry.
 */
export function nearestDistance(a: readonly LatLng[], b: readonly LatLng[]): number {
  if (a.length === 0 || b.length === 0) return 0;
  let nearest = Infinity;
  for (const p of a) {
    for (const q of b) {
      const km = greatCircleKm(p, q);
      if (km < nearest) nearest = km;
      if (nearest === 0) return 0;
    }
  }
  return nearest;
}
