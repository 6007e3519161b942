import type { LatLng } from '@/core';
import { readyLands, type LandsToCheck } from './landsToCheck';
import { LAND_CHECK_NOTICES, type LandCheckNotice } from './notices';
import { insideGroup, registeredThenPending } from './vertexTests';

export type TrackingStartCheck =
  | { readonly outcome: 'start' }
  | { readonly outcome: 'noPosition' | 'insideLand' | 'notReady'; readonly notice: LandCheckNotice };

/**
 * May tracking start at the device position? Not without a position, and not inside (or
 * on the edge of) a land of any group: the other pending areas and the registered grower
 * and isolator lands alike.
 */
export function checkTrackingStart(position: LatLng | null | undefined, lands: LandsToCheck): TrackingStartCheck {
  if (!position) return { outcome: 'noPosition', notice: LAND_CHECK_NOTICES.noPosition };
  const ready = readyLands(lands);
  if (!ready) return { outcome: 'notReady', notice: LAND_CHECK_NOTICES.landsLoading };
  const inside = registeredThenPending(ready).some((group) => insideGroup(position, group));
  return inside ? { outcome: 'insideLand', notice: LAND_CHECK_NOTICES.startInsideArea } : { outcome: 'start' };
}
