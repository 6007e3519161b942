/**
 * A paged list hook over the fixture server's twelve grower leaders, five a
 * page, read through two small endpoints: one cache entry for all pages, or
 * each page apart. For the tests of the paged-list hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { defaultTransformResponse, kaveloApi, paginationConfig, type AppStore, type PagedList } from '@/core';
import { usePagedList, type PagedListOptions } from '@/components/list';

import { providersWrapper } from '../render';

import { setupFixtureServer, signedInStore } from './fixtureServer';

export interface Leader {
  GrowerLeaderId: number;
  GrowerLeaderName: string;
}
export interface LeaderArgs {
  page?: number;
  limit: number;
  orderBy: string;
  sortedBy: 'desc';
  search?: string;
  filter?: string;
}
export const LEADER_TAG = 'PagedLeader';
export const leaderProbe = kaveloApi.enhanceEndpoints({ addTagTypes: [LEADER_TAG] }).injectEndpoints({
  endpoints: (build) => ({
    getPagedLeaders: build.query<PagedList<Leader>, LeaderArgs>({
      query: (params) => ({ url: '/grower-leaders', params }),
      ...defaultTransformResponse<PagedList<Leader>>(),
      ...paginationConfig<Leader>(),
      providesTags: [LEADER_TAG],
    }),
    /** The same leaders with each page a cache entry of its own, for a list that joins them. */
    getLeaderPage: build.query<PagedList<Leader>, LeaderArgs>({
      query: (params) => ({ url: '/grower-leaders', params }),
      ...defaultTransformResponse<PagedList<Leader>>(),
      providesTags: [LEADER_TAG],
    }),
  }),
});
export const LEADERS_BASE = { limit: 5, orderBy: 'GrowerLeaderCreatedAt', sortedBy: 'desc' } as const;
export const LEADERS_NEWEST_FIRST = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
export const PAGES_APART = { joinPages: true } as const;

/** The fixture server and a signed-in store for each test, with the hook rendered over them. */
export function setupPagedLeaders() {
  const fixture = setupFixtureServer();
  let store: AppStore | undefined;
  beforeEach(() => {
    store = signedInStore(fixture.server, 'admin');
  });
  const storeNow = () => {
    if (!store) throw new Error('No store before the first test');
    return store;
  };
  /** The ids every render listed, to catch a repeat that shows only for a moment. */
  const listed: { perRender: number[][] } = { perRender: [] };

  const leaderReads = () => fixture.server.requests.filter((request) => request.method === 'GET' && request.path === '/grower-leaders');

  function renderList(args: Omit<LeaderArgs, 'page'> = LEADERS_BASE, options: Partial<PagedListOptions<Leader>> = {}) {
    listed.perRender = [];
    const read = options.joinPages ? leaderProbe.endpoints.getLeaderPage : leaderProbe.endpoints.getPagedLeaders;
    return renderHook(
      ({ query }: { query: Omit<LeaderArgs, 'page'> }) => {
        const list = usePagedList(read, query, { itemKey: (leader) => leader.GrowerLeaderId, ...options });
        if (list.state.status === 'shown') listed.perRender.push(list.state.items.map((leader) => leader.GrowerLeaderId));
        return list;
      },
      { initialProps: { query: args }, wrapper: providersWrapper(storeNow()) },
    );
  }
  type Rendered = ReturnType<typeof renderList>['result'];

  const idsOf = (result: Rendered): number[] => {
    const { state } = result.current;
    return state.status === 'shown' ? state.items.map((leader) => leader.GrowerLeaderId) : [];
  };

  async function shownIdle(result: Rendered, count: number) {
    await waitFor(() => {
      const { state } = result.current;
      expect(state.status === 'shown' && state.activity === 'idle' && state.items.length).toBe(count);
    });
  }

  async function pageTo(result: Rendered, count: number) {
    act(() => result.current.onEndReached());
    await shownIdle(result, count);
  }

  return {
    fixture,
    store: storeNow,
    listed,
    leaderReads,
    pagesAsked: () => leaderReads().map((request) => request.query.page),
    renderList,
    idsOf,
    shownIdle,
    pageTo,
  };
}
