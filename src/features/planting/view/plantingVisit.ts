import type { AppDispatch } from '@/core';
import { startParentSeedSummaryRead } from '@/features/parent-seed';

import { plantingEndpoints } from '../api/plantingEndpoints';

/** How long reads started by a tap stand for the view that tap opens. */
const TAP_READS_LAST_MS = 2000;

interface TapReads {
  readonly startedAt: number;
  readonly release: () => void;
}

const held = new Map<number, TapReads>();

/**
 * Reads a planting and its parent-seed summary afresh with the tap that
 * opens its view, before the view is built; the view's stack then takes these
 * reads instead of asking again (`takeTapReads`). They are held until taken,
 * or until the next tap on the same planting.
 */
export function startTapReads(dispatch: AppDispatch, plantingId: number): void {
  held.get(plantingId)?.release();
  const planting = dispatch(plantingEndpoints.endpoints.getPlanting.initiate(plantingId, { forceRefetch: true }));
  const summary = startParentSeedSummaryRead(dispatch, plantingId);
  held.set(plantingId, {
    startedAt: Date.now(),
    release: () => {
      planting.unsubscribe();
      summary.unsubscribe();
    },
  });
}

/** Whether a tap read this planting afresh just now: the view then reads nothing again. */
export function tapReadsStarted(plantingId: number): boolean {
  const reads = held.get(plantingId);
  return reads !== undefined && Date.now() - reads.startedAt <= TAP_READS_LAST_MS;
}

/** Lets go of the tap's reads once the view's own subscriptions hold their answers. */
export function releaseTapReads(plantingId: number): void {
  held.get(plantingId)?.release();
  held.delete(plantingId);
}
