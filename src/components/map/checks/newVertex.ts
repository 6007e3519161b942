import type { LatLng } from '@/core';
import { readyLands, type LandsToCheck } from './landsToCheck';
import { LAND_CHECK_NOTICES, type LandCheckNotice } from './notices';
import { checkMarkerLineIntersect } from './selfCrossing';
import { insideGroup, registeredThenPending, segmentCrossesGroup, type LandGroup } from './vertexTests';

/** One failing test of a new vertex: what it found, and against which lands. */
export interface VertexTestFailure {
  readonly test: 'crossing' | 'inside';
  /** `path` is the outline being drawn itself. */
  readonly group: LandGroup | 'path';
}

export type NewVertexCheck =
  | { readonly outcome: 'accepted' }
  | {
      readonly outcome: 'refused';
      /** Every failing test, in the order the tests ran; never empty. */
      readonly failures: readonly VertexTestFailure[];
      readonly notice: LandCheckNotice;
    }
  | { readonly outcome: 'notReady'; readonly notice: LandCheckNotice };

/**
 * Tests a new vertex `p` (a tap, or a position while tracking) before it is appended to
 * the open path `markers`. Every test runs, also after an earlier one failed: the self
 * crossing of the new edge, then for the registered grower lands, the registered isolator
 * lands and the other pending areas in turn, whether `p` lies inside one of them and
 * whether the new edge meets one of their edges.
 */
export function checkNewVertex(markers: readonly LatLng[], p: LatLng, lands: LandsToCheck): NewVertexCheck {
  const ready = readyLands(lands);
  if (!ready) return { outcome: 'notReady', notice: LAND_CHECK_NOTICES.landsLoading };

  const n = markers.length;
  const last = markers[n - 1];
  const failures: VertexTestFailure[] = [];
  if (n > 2 && checkMarkerLineIntersect(markers, p)) failures.push({ test: 'crossing', group: 'path' });
  for (const group of registeredThenPending(ready)) {
    if (insideGroup(p, group)) failures.push({ test: 'inside', group: group.group });
    // From the first edge on: a path of one vertex already has an edge to the new one.
    if (n >= 1 && segmentCrossesGroup(p, last, group)) failures.push({ test: 'crossing', group: group.group });
  }
  if (failures.length === 0) return { outcome: 'accepted' };
  return { outcome: 'refused', failures, notice: LAND_CHECK_NOTICES.invalidDrawPoint };
}

/** What a refused position does to a running tracking. */
export interface TrackingRefusal {
  /** Each failing test gives a warning vibration and the `trackingPassedArea` alert. */
  readonly warnings: number;
  /** The last recorded vertex is taken back (once, however many tests failed). */
  readonly removeLastVertex: boolean;
  /** Tracking ends paused, or idle when its only vertex was taken back after a crossing. */
  readonly tracking: 'paused' | 'idle';
}

/**
 * The tracking reaction to a refused position. Each failing test pauses the tracking and
 * takes back the last vertex: a crossing pauses first, an inside test takes back first,
 * and taking back the only vertex returns tracking to idle, so the last failing test
 * decides how the tracking ends.
 */
export function planTrackingRefusal(failures: readonly VertexTestFailure[], vertexCount: number): TrackingRefusal {
  const lastFailure = failures[failures.length - 1];
  return {
    warnings: failures.length,
    removeLastVertex: vertexCount > 0,
    tracking: vertexCount === 1 && lastFailure?.test === 'crossing' ? 'idle' : 'paused',
  };
}
