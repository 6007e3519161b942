import { distance } from '@turf/distance';

import type { LatLng } from '@/core';

/** The farthest an isolator's centre may lie from the grower's without the rules sentence. */
const ISOLATION_RULE_DISTANCE_M = 200;

/** Metres between two land centres (geodesic); 0 while either is unknown. */
export function centreDistanceMetres(a: LatLng | null | undefined, b: LatLng | null | undefined): number {
  if (!a || !b) return 0;
  return distance([a.longitude, a.latitude], [b.longitude, b.latitude], { units: 'kilometers' }) * 1000;
}

/**
 * The text of the distance alert: the distance in the user's unit with two
 * decimals, and, beyond 200 m, the reminder to follow the rules.
 */
export function distanceAlertText(translate: (key: string) => string, metres: number, shownDistance: string, unit: string): string {
  const text = `${translate('COMMON.your-data-distance-exceeded')} ${shownDistance} ${unit}`;
  return metres > ISOLATION_RULE_DISTANCE_M ? `${text}, ${translate('COMMON.please-follow-rules')}. ` : text;
}
