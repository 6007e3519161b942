import { useCallback, useState } from 'react';

import { useDebounce } from '@/components/list';

import { useGetGrowerLeadersQuery, type GrowerLeaderListParams } from '../records/growerLeaderEndpoints';

import { useOnReturn } from './useOnReturn';

const LEADER_LIST: GrowerLeaderListParams = {
  with: 'locationCode.territory.parentTerritories',
  limit: 10,
  orderBy: 'GrowerLeaderCreatedAt',
  sortedBy: 'desc',
};

export const LEADER_SEARCH_WAIT_MS = 500;

/**
 * The leader list screen's request: ten a page, newest first, searched 500 ms
 * after the last keystroke. A new search starts at page 1 (the page is held
 * together with the search it belongs to), and the list reads page 1 again
 * whenever the screen is shown again.
 */
export function useGetGrowerLeaderHook() {
  const [search, setSearch] = useState('');
  const settledSearch = useDebounce(search, LEADER_SEARCH_WAIT_MS);
  const [paging, setPaging] = useState({ page: 1, search: '' });
  const page = paging.search === settledSearch ? paging.page : 1;

  const growerLeaderDatas = useGetGrowerLeadersQuery(
    { ...LEADER_LIST, page, ...(settledSearch !== '' ? { search: settledSearch } : {}) },
    { refetchOnMountOrArgChange: true },
  );
  const { refetch } = growerLeaderDatas;

  const setPage = useCallback((next: number) => setPaging({ page: next, search: settledSearch }), [settledSearch]);

  /** Page 1 anew: read again when the list stands on it, else go back to it. */
  const onRefetch = useCallback(() => {
    if (page === 1) refetch();
    else setPage(1);
  }, [page, refetch, setPage]);

  useOnReturn(onRefetch);

  return { growerLeaderDatas, page, setPage, onRefetch, search, setSearch };
}
