import { useCallback, useMemo, useState } from 'react';

import type { FilterRecord } from '@/core';

export interface PaginationState<Filter = FilterRecord> {
  page: number;
  search: string;
  filter: Filter;
}

export interface PaginationStateControls<Filter> extends PaginationState<Filter> {
  updatePage: (page: number) => void;
  /** A new search goes back to page 1 and keeps the filter. */
  updateSearch: (search: string) => void;
  /** A new filter goes back to page 1 and clears the search. */
  updateFilter: (filter: Filter) => void;
  resetScreenState: () => void;
  /** On page 1 runs the re-fetch; elsewhere goes to page 1, which fetches it afresh. */
  refresh: <R>(refetch: () => R) => R | undefined;
}

/**
 * The page, search text and filter of one list screen. A list that pages as it is scrolled
 * uses `usePagedList`, which holds its page and query in this state.
 */
export function usePaginationState<Filter = FilterRecord>(
  initial?: Partial<PaginationState<Filter>>,
): PaginationStateControls<Filter> {
  const [initialState] = useState<PaginationState<Filter>>(() => ({
    page: 1,
    search: '',
    filter: {} as Filter,
    ...initial,
  }));
  const [state, setState] = useState<PaginationState<Filter>>(initialState);

  const updatePage = useCallback((page: number) => setState((current) => ({ ...current, page })), []);
  const updateSearch = useCallback((search: string) => setState((current) => ({ ...current, search, page: 1 })), []);
  const updateFilter = useCallback((filter: Filter) => setState((current) => ({ ...current, filter, page: 1, search: '' })), []);
  const resetScreenState = useCallback(() => setState(initialState), [initialState]);

  const onFirstPage = state.page === 1;
  const refresh = useCallback(
    <R,>(refetch: () => R): R | undefined => {
      if (onFirstPage) return refetch();
      setState((current) => ({ ...current, page: 1 }));
      return undefined;
    },
    [onFirstPage],
  );

  return useMemo(
    () => ({ ...state, updatePage, updateSearch, updateFilter, resetScreenState, refresh }),
    [state, updatePage, updateSearch, updateFilter, resetScreenState, refresh],
  );
}
