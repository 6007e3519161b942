import { useEffect } from 'react';

import { useAppDispatch } from '@/core';

import { parentSeedEndpoints } from '../api/parentSeedEndpoints';

/** The text the pouch search starts with: every pouch, newest first. */
export const FIRST_POUCH_SEARCH = '';

/**
 * Starts the pouch search's first page before the search is drawn (a host
 * whose own read comes first), so that the search finds it read or on its way:
 * the same request it would send, sent once. Nothing while `wanted` is false.
 */
export function usePouchSearchPrefetch(wanted: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (wanted) dispatch(parentSeedEndpoints.util.prefetch('getParentSeedPouches', { search: FIRST_POUCH_SEARCH, page: 1 }, {}));
  }, [dispatch, wanted]);
}
