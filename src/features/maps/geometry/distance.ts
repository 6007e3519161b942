import { distance } from '@turf/distance';

import type { LatLng } from '@/core';

/**
 * The smallest great-circle distance in kilometres between a vertex of a and a vertex
 * of b; 0 when either list is empty.
 */
export function nearestDistance(a: readonly LatLng[], b: readonly LatLng[]): number {
  if (a.length === 0 || b.length === 0) return 0;
  let nearest = Infinity;
  for (const p of a) {
    for (const q of b) {
      const km = distance([p.longitude, p.latitude], [q.longitude, q.latitude], { units: 'kilometers' });
      if (km < nearest) nearest = km;
      if (nearest === 0) return 0;
    }
  }
  return nearest;
}
