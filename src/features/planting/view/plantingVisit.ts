import type { AppDispatch } from '@/core';
import { startParentSeedSummaryRead } from '@/features/parent-seed';

import { plantingEndpoints } from '../api/plantingEndpoints';

import { holdTapReads } from './tapReads';

/**
 * Reads a planting and its parent-seed summary afresh with the tap that
 * opens its view, before the view is built; the view's stack then takes these
 * reads instead of asking again. They are held until taken, or until the next
 * tap on the same planting.
 */
export function startTapReads(dispatch: AppDispatch, plantingId: number): void {
  const planting = dispatch(plantingEndpoints.endpoints.getPlanting.initiate(plantingId, { forceRefetch: true }));
  const summary = startParentSeedSummaryRead(dispatch, plantingId);
  holdTapReads(plantingId, () => {
    planting.unsubscribe();
    summary.unsubscribe();
  });
}
