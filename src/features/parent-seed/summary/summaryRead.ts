import { skipToken } from '@reduxjs/toolkit/query';

import type { AppDispatch } from '@/core';

import { parentSeedEndpoints, useGetParentSeedSummaryQuery } from '../api/parentSeedEndpoints';

const getSummary = parentSeedEndpoints.endpoints.getParentSeedSummary;

/**
 * The parent-seed summary of a planting, read afresh each time its host opens
 * (never served stale from the cache), and not while there is no id. The host
 * starts it from the planting's id alone, so it runs beside the planting's own
 * read, and hands it to `SummaryPs`. A host opened by a tap that read the
 * summary afresh already (`startParentSeedSummaryRead`) takes that read.
 */
export function useParentSeedSummaryRead(plantingId: number | undefined, { readAtTap = false }: { readAtTap?: boolean } = {}) {
  return useGetParentSeedSummaryQuery(plantingId ?? skipToken, { refetchOnMountOrArgChange: !readAtTap });
}

export type ParentSeedSummaryRead = ReturnType<typeof useParentSeedSummaryRead>;

/** Reads the summary afresh now, held until `unsubscribe` is called on the answer. */
export function startParentSeedSummaryRead(dispatch: AppDispatch, plantingId: number) {
  return dispatch(getSummary.initiate(plantingId, { forceRefetch: true }));
}
