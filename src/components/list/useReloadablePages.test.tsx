/*
 * Exercises the paged list hook against a fixture server, through an endpoint injected here and
 * triggered lazily. A test starts with `reload`, waits until the hook is idle with a known number
 * of records, then calls `next` or `reload` and checks the state and often the pages the server
 * was asked for. The request log matters because a needless read can leave the items looking
 * right.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';

import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { providersWrapper } from '@test/render';

import { defaultTransformResponse, kaveloApi, type AppStore, type PagedList } from '@/core';

import { useReloadablePages } from './useReloadablePages';

/** A lazily read list over the fixture server's leaders: 12 records, 5 a page, searchable by name. */
interface Leader {
  GrowerLeaderId: number;
}
interface LeaderArgs {
  page: number;
  limit: number;
  search?: string;
}
const probe = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getLeaderPage: build.query<PagedList<Leader>, LeaderArgs>({
      query: (params) => ({ url: '/grower-leaders', params: { ...params, orderBy: 'GrowerLeaderCreatedAt', sortedBy: 'desc' } }),
      ...defaultTransformResponse<PagedList<Leader>>(),
    }),
  }),
});

const fixture = setupFixtureServer();
let store: AppStore;
beforeEach(() => {
  store = signedInStore(fixture.server, 'admin');
});

const pagesAsked = () => fixture.server.requests.filter((request) => request.path === '/grower-leaders').map((request) => request.query.page);

function renderPages(limit = 5) {
  return renderHook(
    () => {
      const [trigger] = probe.endpoints.getLeaderPage.useLazyQuery();
      // `unwrap` makes a failed read reject; the bare trigger resolves with an error object, which
      // the hook would take for an answer. The callback keeps its identity so that `reload` and
      // `next` keep theirs between renders.
      const readPage = useCallback((search: string, page: number) => trigger({ page, limit, search: search || undefined }).unwrap(), [trigger]);
      return useReloadablePages<string, Leader>(readPage);
    },
    { wrapper: providersWrapper(store) },
  );
}
type Rendered = ReturnType<typeof renderPages>['result'];

async function settled(result: Rendered, count: number) {
  // While a read runs the expression is `false`, which equals no count, so this waits for the hook
  // to be idle as well as for the records.
  await waitFor(() => expect(!result.current.state.busy && result.current.state.items.length).toBe(count));
}

describe('useReloadablePages', () => {
  it.each([
    { limit: 5, counts: [5, 10, 12], pages: ['1', '2', '3'] },
    { limit: 20, counts: [12], pages: ['1'] },
  ])('with $limit a page reads pages $pages in turn, and nothing past the last', async ({ limit, counts, pages }) => {
    const { result } = renderPages(limit);
    act(() => result.current.reload(''));
    await settled(result, counts[0]);
    for (const count of counts.slice(1)) {
      act(() => result.current.next());
      await settled(result, count);
    }
    act(() => result.current.next());
    await settled(result, 12);
    expect(pagesAsked()).toEqual(pages);
    expect(result.current.state).toMatchObject({ currentPage: pages.length, lastPage: pages.length });
  });

  it('asks once for a burst of next-page calls', async () => {
    const { result } = renderPages();
    act(() => result.current.reload(''));
    await settled(result, 5);
    // Both calls come before a re-render, so the rendered `busy` is still false for the second;
    // the hook stops it by the flag in its ref, set as the first read starts.
    act(() => {
      result.current.next();
      result.current.next();
    });
    await settled(result, 10);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('lets a reload during a next-page read win: the list is page 1 alone and pages on from it', async () => {
    const { result } = renderPages();
    act(() => result.current.reload(''));
    await settled(result, 5);
    act(() => {
      result.current.next();
      result.current.reload('');
    });
    await settled(result, 5);
    // The superseded read of page 2 still reaches the server. Its read id is 2 while the reload
    // made the latest 3, so its answer is dropped.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(result.current.state.currentPage).toBe(1);
    act(() => result.current.next());
    await settled(result, 10);
    expect(result.current.state.items.map((leader) => leader.GrowerLeaderId)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });

  it('empties the list on a failed reload, keeps it on a failed next page, and reads that page again', async () => {
    const { result } = renderPages();
    act(() => result.current.reload(''));
    await settled(result, 5);
    fixture.server.failNext({ path: '/grower-leaders', status: 500 });
    act(() => result.current.next());
    await waitFor(() => expect(result.current.state.error).toBeDefined());
    expect(result.current.state).toMatchObject({ busy: false, currentPage: 1, items: expect.arrayContaining([expect.anything()]) });
    // The failure left the held page at 1, so this asks for page 2 again.
    act(() => result.current.next());
    await settled(result, 10);

    fixture.server.failNext({ path: '/grower-leaders', status: 500 });
    act(() => result.current.reload(''));
    await waitFor(() => expect(result.current.state.error).toBeDefined());
    expect(result.current.state).toMatchObject({ busy: false, items: [] });
  });
});
