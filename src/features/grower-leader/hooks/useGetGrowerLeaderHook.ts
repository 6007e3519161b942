import { useState } from 'react';

import { usePagedList } from '@/components/list';

import { growerLeaderEndpoints, type GrowerLeaderListParams } from '../api/growerLeaderEndpoints';
import type { GrowerLeader } from '../api/types';

import { useOnReturn } from './useOnReturn';

const LEADER_LIST: GrowerLeaderListParams = {
  with: 'locationCode.territory.parentTerritories',
  limit: 10,
  orderBy: 'GrowerLeaderCreatedAt',
  sortedBy: 'desc',
};

const LEADER_SEARCH_WAIT_MS = 500;

const leaderKey = (leader: GrowerLeader) => leader.GrowerLeaderId;

/**
 * The leader list screen's request: ten a page, newest first, searched 500 ms
 * after the last keystroke. A new search starts at page 1, and the list reads
 * page 1 again whenever the screen is shown again.
 */
export function useGetGrowerLeaderHook() {
  const [search, setSearch] = useState('');
  const leaders = usePagedList(
    growerLeaderEndpoints.endpoints.getGrowerLeaders,
    { ...LEADER_LIST, ...(search !== '' ? { search } : {}) },
    { itemKey: leaderKey, settleMs: LEADER_SEARCH_WAIT_MS, refetchOnMount: true },
  );
  useOnReturn(leaders.refresh);
  return { leaders, search, setSearch };
}
