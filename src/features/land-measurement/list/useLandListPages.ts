import { useCallback, useMemo, useState } from 'react';

import type { PagedList } from '@/core';
import { useDebounce } from '@/components/list';
import { LAND_KINDS, type GrowerLand, type LandKind } from '@/features/land';

import { landListArgs, LIST_QUERY_DELAY_MS, type LandListQuery } from './landListQuery';

export interface LandListPages {
  /** The held answer of the list's own query; none while its first page loads. */
  data?: PagedList<GrowerLand>;
  isFetching: boolean;
  error?: unknown;
  /** Whether a read of page 1 runs while a list is shown. */
  refreshing: boolean;
  onEndReached: () => void;
  refresh: () => void;
}

/**
 * The list without repeats: while page 1 is read again after lands were added, a later
 * page read before it may still hold lands that moved down onto it.
 */
function useDistinctLands(data: PagedList<GrowerLand> | undefined): PagedList<GrowerLand> | undefined {
  return useMemo(() => {
    if (!data?.items) return data;
    const seen = new Set<number>();
    const items = data.items.filter((land) => !seen.has(land.GrowerId) && seen.add(land.GrowerId));
    return items.length === data.items.length ? data : { ...data, items };
  }, [data]);
}

interface PageState {
  /** The settled query the page belongs to; a new query starts at page 1. */
  queryKey: string;
  page: number;
  /** Whether this list asked for the next answer (mount, paging, refresh, new query). */
  awaiting: boolean;
  /** The time of the last answer looked at. */
  seenAt?: number;
}

/**
 * The pages of one land list. Each query (search and filters) has its own cache entry,
 * in which later pages are appended and page 1 replaces the list. The next page is asked
 * for only once the previous request has ended, so pages never arrive out of turn. An
 * answer the list did not ask for comes from a write elsewhere that invalidated the
 * lands: the list then starts again at page 1, so a new or changed land shows on top.
 */
export function useLandListPages(kind: LandKind, query: LandListQuery): LandListPages {
  const queryKey = useDebounce(JSON.stringify(query), LIST_QUERY_DELAY_MS);
  const [stored, setState] = useState<PageState>({ queryKey, page: 1, awaiting: true });
  const state: PageState = stored.queryKey === queryKey ? stored : { queryKey, page: 1, awaiting: true, seenAt: stored.seenAt };
  const { page } = state;
  const args = useMemo(() => landListArgs(JSON.parse(queryKey) as LandListQuery, page), [queryKey, page]);

  const read = LAND_KINDS[kind].endpoints.list.useQuery(args);
  const lastPage = read.currentData?.pagination?.last_page ?? 1;

  const answeredAt = read.fulfilledTimeStamp;
  if (answeredAt !== undefined && answeredAt !== state.seenAt) {
    if (state.awaiting) setState({ ...state, awaiting: false, seenAt: answeredAt });
    else if (page > 1) setState({ queryKey, page: 1, awaiting: true, seenAt: answeredAt });
    else setState({ ...state, seenAt: answeredAt });
  } else if (state !== stored) {
    setState(state);
  }

  const onEndReached = useCallback(() => {
    if (read.isFetching || read.isError || page >= lastPage) return;
    setState((current) => ({ ...current, queryKey, page: page + 1, awaiting: true }));
  }, [read.isFetching, read.isError, page, lastPage, queryKey]);

  const { refetch } = read;
  const refresh = useCallback(() => {
    setState((current) => ({ ...current, queryKey, page: 1, awaiting: true }));
    if (page === 1) refetch();
  }, [page, queryKey, refetch]);

  return {
    data: useDistinctLands(read.currentData),
    isFetching: read.isFetching,
    error: read.isError ? read.error : undefined,
    refreshing: read.isFetching && page === 1 && read.currentData !== undefined,
    onEndReached,
    refresh,
  };
}
