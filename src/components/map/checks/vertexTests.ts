import type { LatLng } from '@/core';
import type { ReadyLands } from './landsToCheck';
import { checkLineCrossSavedArea, isInsideLand, type PreparedLandSet } from './preparedLands';

/** The lands a vertex is tested against, in the order of the tests. */
export type LandGroup = 'grower' | 'isolator' | 'pending';

export interface GroupedLands {
  readonly group: LandGroup;
  readonly lands: PreparedLandSet;
  /** Position of a land left out of the tests (the re-edited pending area); -1 for none. */
  readonly skipIndex: number;
}

/** Registered grower lands, registered isolator lands, then the other pending areas. */
export function registeredThenPending(lands: ReadyLands): GroupedLands[] {
  return [
    { group: 'grower', lands: lands.growers, skipIndex: -1 },
    { group: 'isolator', lands: lands.isolators, skipIndex: -1 },
    { group: 'pending', lands: lands.pending, skipIndex: lands.reEditedIndex },
  ];
}

export function insideGroup(point: LatLng, { lands, skipIndex }: GroupedLands): boolean {
  return isInsideLand(point, lands, skipIndex);
}

/** Does the segment meet an edge of a land of the group? Touching counts. */
export function segmentCrossesGroup(a: LatLng, b: LatLng, { lands, skipIndex }: GroupedLands): boolean {
  return checkLineCrossSavedArea(a, b, lands, skipIndex);
}
