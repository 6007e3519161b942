import { skipToken } from '@reduxjs/toolkit/query';

import { useGetParentSeedSummaryQuery } from '../api/parentSeedEndpoints';

/**
 * The parent-seed summary of a planting, read afresh each time its host opens
 * (never served stale from the cache), and not while there is no id. The host
 * starts it from the planting's id alone, so it runs beside the planting's own
 * read, and hands it to `SummaryPs`.
 */
export function useParentSeedSummaryRead(plantingId: number | undefined) {
  return useGetParentSeedSummaryQuery(plantingId ?? skipToken, { refetchOnMountOrArgChange: true });
}

export type ParentSeedSummaryRead = ReturnType<typeof useParentSeedSummaryRead>;
