import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedList } from '@/core';
import { useDebounce } from '@/components/list';
import { isolatorLandEndpoints, useGetGrowerLandsQuery, type GrowerLand } from '@/features/maps';

import type { LandKind } from '../shared/landKind';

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

interface PageState {
  /** The settled query the page belongs to; a new query starts at page 1. */
  queryKey: string;
  page: number;
}

/**
 * The pages of one land list. Each query (search and filters) has its own cache entry,
 * in which later pages are appended and page 1 replaces the list. The next page is asked
 * for only once the previous request has ended, so pages never arrive out of turn. A read
 * the list did not ask for (a write elsewhere invalidated the lands) starts again at
 * page 1, so a new or changed land shows at the top.
 */
export function useLandListPages(kind: LandKind, query: LandListQuery): LandListPages {
  const queryKey = useDebounce(JSON.stringify(query), LIST_QUERY_DELAY_MS);
  const [state, setState] = useState<PageState>({ queryKey, page: 1 });
  const page = state.queryKey === queryKey ? state.page : 1;
  const args = useMemo(() => landListArgs(JSON.parse(queryKey) as LandListQuery, page), [queryKey, page]);

  const grower = useGetGrowerLandsQuery(kind === 'grower' ? args : skipToken);
  const isolator = isolatorLandEndpoints.endpoints.getIsolatorLands.useQuery(kind === 'isolator' ? args : skipToken);
  const read = kind === 'grower' ? grower : isolator;
  const lastPage = read.currentData?.pagination?.last_page ?? 1;

  // Whether the running read is one this list asked for (mount, paging, refresh, new query).
  const ownRead = useRef(true);
  useEffect(() => {
    ownRead.current = true;
  }, [args]);
  useEffect(() => {
    if (!read.isFetching) {
      ownRead.current = false;
      return;
    }
    if (!ownRead.current && page > 1) {
      ownRead.current = true;
      setState({ queryKey, page: 1 });
    }
  }, [read.isFetching, page, queryKey]);

  const onEndReached = useCallback(() => {
    if (read.isFetching || read.isError || page >= lastPage) return;
    ownRead.current = true;
    setState({ queryKey, page: page + 1 });
  }, [read.isFetching, read.isError, page, lastPage, queryKey]);

  const { refetch } = read;
  const refresh = useCallback(() => {
    ownRead.current = true;
    if (page === 1) refetch();
    else setState({ queryKey, page: 1 });
  }, [page, queryKey, refetch]);

  return {
    data: read.currentData,
    isFetching: read.isFetching,
    error: read.isError ? read.error : undefined,
    refreshing: read.isFetching && page === 1 && read.currentData !== undefined,
    onEndReached,
    refresh,
  };
}
