/*
 * Exercises `usePagedList` on an endpoint that merges its pages into one cache entry, then on a
 * screen covered by another, and last the end-of-list test `isLastPage` by itself. The hook tests
 * page through twelve records, five at a time, and check the state on show against the page
 * numbers the server received. Where a wrong list could flash by between two waits, they look
 * through `listed.perRender`, the ids recorded render by render. The covered-screen test needs
 * real routes, so it mounts the hook in a small screen of its own.
 */
import { act, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act as routerAct } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LEADER_TAG, leaderProbe, LEADERS_BASE, LEADERS_NEWEST_FIRST, setupPagedLeaders, type Leader } from '@test/helpers/pagedLeaders';
import { letTimePass, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { ownRoute } from '@test/helpers/ownRoutes';

import { getErrorMessage, kaveloApi, type Pagination } from '@/core';

import { isLastPage, type NextPageTest } from './pagedListState';
import { usePagedList, type PagedListHandle } from './usePagedList';

const { fixture, store: storeOf, listed, leaderReads, pagesAsked, renderList, idsOf, shownIdle, pageTo } = setupPagedLeaders();
const endpoint = leaderProbe.endpoints.getPagedLeaders;
const BASE = LEADERS_BASE;
const NEWEST_FIRST = LEADERS_NEWEST_FIRST;
const TAG = LEADER_TAG;

describe('usePagedList', () => {
  it('reads the pages in turn and asks for nothing past the last one', async () => {
    const { result } = renderList();
    expect(result.current.state).toEqual({ status: 'firstLoad' });
    await shownIdle(result, 5);
    expect(result.current.state).toMatchObject({ endReached: false });

    await pageTo(result, 10);
    await pageTo(result, 12);
    expect(idsOf(result)).toEqual(NEWEST_FIRST);
    expect(result.current.state).toMatchObject({ endReached: true });

    act(() => result.current.onEndReached());
    // A request past the last page would need a moment to show up; checking at once would miss it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('asks once for a burst of end-of-list events, and not again while that page is read', async () => {
    const { result } = renderList();
    await shownIdle(result, 5);
    // All three calls see the same closure on page 1, so each sets page 2 and one read goes out.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
      result.current.onEndReached();
    });
    // By now the list has rendered again with `awaiting` set, so the new callback returns early.
    // The call further down comes while the activity is `loadingMore`, which blocks it as well.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.state).toMatchObject({ activity: 'loadingMore' }));
    act(() => result.current.onEndReached());
    await shownIdle(result, 10);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // Both results, one record and three, are shorter than a page of five, so page 1 is also the
  // last page and the end-of-list event below must ask for nothing.
  it.each([
    ['a search', { ...BASE, search: 'sri' }, [10]],
    ['a filter', { ...BASE, filter: 'GrowerLeaderLocationCodeId:1' }, [11, 2, 1]],
  ])('starts again at page 1 after %s', async (_change, query, expected) => {
    const { result, rerender } = renderList();
    await shownIdle(result, 5);
    await pageTo(result, 10);

    rerender({ query });
    // The new query has no answer yet: nothing of the old list stands in for it.
    expect(result.current.state).toEqual({ status: 'firstLoad' });
    await shownIdle(result, expected.length);
    expect(idsOf(result)).toEqual(expected);
    // The first two reads, pages 1 and 2, belong to the old query; a '2' or '3' here would mean
    // its page number was sent with the new one.
    expect(leaderReads().slice(2).map((request) => request.query.page)).toEqual(['1']);

    await pageTo(result, expected.length);
    expect(leaderReads()).toHaveLength(3);
  });

  it('waits for the query to settle before it reads', async () => {
    const { result, rerender } = renderList(BASE, { settleMs: 200 });
    await shownIdle(result, 5);
    for (const search of ['S', 'Sr', 'Sri']) rerender({ query: { ...BASE, search } });
    // Until 200 ms have passed without a change the settled query is still the first one and its
    // five records stay, so waiting for one record spans the delay. 'S' and 'Sr' are replaced
    // before they settle.
    await shownIdle(result, 1);
    expect(leaderReads().map((request) => request.query.search)).toEqual([undefined, 'Sri']);
  });

  it('goes back to page 1 when a write elsewhere invalidates the list, and shows each record once', async () => {
    const { result } = renderList();
    await shownIdle(result, 5);
    await pageTo(result, 10);
    const newest = { ...fixture.server.db.growerLeaders.leaders[0], GrowerLeaderId: 13, GrowerLeaderName: 'Kusnadi', GrowerLeaderCreatedAt: '2025-01-01 00:00:00' };
    fixture.server.db.growerLeaders.leaders.push(newest);

    act(() => {
      // The entry is read again with its last arguments, those of page 2. An answer to the list's
      // own last read that it did not wait for sends it back to page 1.
      storeOf().dispatch(leaderProbe.util.invalidateTags([TAG]));
    });
    await waitFor(() => expect(idsOf(result)).toEqual([13, 12, 11, 10, 9]));
    await shownIdle(result, 5);
    // The re-read of page 2 holds 8, which page 1 held before: it is shown once.
    expect(pagesAsked()).toEqual(['1', '2', '2', '1']);
    // The held 12 to 8 followed by the new page 2, 8 to 4, make ten records but nine ids.
    expect(listed.perRender).toContainEqual([12, 11, 10, 9, 8, 7, 6, 5, 4]);
    expect(listed.perRender.filter((ids) => new Set(ids).size !== ids.length)).toEqual([]);

    await pageTo(result, 10);
    expect(idsOf(result)).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4]);
  });

  it('after a reset of the whole request cache reads page 1 first, and never shows a later page alone', async () => {
    const { result } = renderList();
    await shownIdle(result, 5);
    await pageTo(result, 10);
    // Emptied so that the check below covers only the renders from the reset on.
    listed.perRender = [];

    act(() => {
      storeOf().dispatch(kaveloApi.util.resetApiState());
    });
    await shownIdle(result, 5);
    expect(idsOf(result)).toEqual(NEWEST_FIRST.slice(0, 5));
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    // A list that began with 7, the top of page 2, would mean page 2 was read into the empty entry
    // and shown alone.
    expect(listed.perRender.filter((ids) => ids[0] !== NEWEST_FIRST[0])).toEqual([]);

    await pageTo(result, 10);
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('refreshes page 1: read again on page 1, and from a later page by going back to it', async () => {
    const { result } = renderList();
    await shownIdle(result, 5);
    act(() => result.current.refresh());
    // The list is already idle with five records, so `shownIdle` alone could pass before the
    // refresh has started.
    await waitFor(() => expect(leaderReads()).toHaveLength(2));
    await shownIdle(result, 5);

    await pageTo(result, 10);
    act(() => result.current.refresh());
    // The refresh sets the page to 1 first, so the read counts as `refreshing` and not
    // `loadingMore`, while the shared entry still holds the records.
    await waitFor(() => expect(result.current.state).toMatchObject({ activity: 'refreshing', items: expect.any(Array) }));
    await shownIdle(result, 5);
    expect(pagesAsked()).toEqual(['1', '1', '2', '1']);
  });

  it('shows a failed first page with nothing listed, and reads it again on retry', async () => {
    fixture.server.failNext({ method: 'GET', path: '/grower-leaders', status: 422, body: { message: 'Season is closed' } });
    const { result } = renderList();
    await waitFor(() => expect(result.current.state.status).toBe('failed'));
    const { state } = result.current;
    // The status test narrows the union so that `error` can be read; in another status the
    // expression is false and the comparison fails.
    expect(state.status === 'failed' && getErrorMessage(state.error)).toBe('Season is closed');

    act(() => result.current.retry());
    await shownIdle(result, 5);
  });

  it('keeps the list when a later page fails, pages no further until the retry reads that page', async () => {
    const { result } = renderList();
    await shownIdle(result, 5);
    fixture.server.failNext({ method: 'GET', path: '/grower-leaders', status: 503 });
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.state).toMatchObject({ status: 'shown', error: { message: 'Something went wrong' } }));
    expect(idsOf(result)).toEqual(NEWEST_FIRST.slice(0, 5));

    act(() => result.current.onEndReached());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pagesAsked()).toEqual(['1', '2']);

    act(() => result.current.retry());
    await shownIdle(result, 10);
    // The key itself has to be gone: `pagedListState` adds `error` only when there is one.
    expect(result.current.state).not.toHaveProperty('error');
    // The page number was already 2 when the read failed, so the retry repeats page 2 and does not
    // move on to 3.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});

describe('a list on a covered screen', () => {
  /** The list's screen and one pushed over it, as a stack shows them. */
  let shownList: PagedListHandle<Leader> | undefined;
  function ListScreen() {
    // Set again on each render, because a handle's callbacks close over the state of their render;
    // the test must call the latest one.
    shownList = usePagedList(endpoint, BASE, { itemKey: (leader) => leader.GrowerLeaderId });
    return <Text>{shownList.state.status}</Text>;
  }
  const ROUTES = {
    _layout: () => <Stack />,
    index: ListScreen,
    detail: () => <Text>Detail</Text>,
  };

  // Restores real timers after each test here, so that fake ones cannot carry over into a later
  // test.
  afterEach(() => jest.useRealTimers());

  it('reads no next page while another screen covers it, and pages again once shown', async () => {
    const view = renderRoutesWithProviders(ROUTES, { store: storeOf() });
    // Paging is also blocked while a read runs, so the list must be idle first; otherwise the
    // check under the detail screen would pass for the wrong reason.
    await waitUntil(() => shownList?.state.status === 'shown' && shownList.state.activity === 'idle', 'page 1 is shown');
    routerAct(() => router.push(ownRoute('/detail')));
    await waitUntil(() => view.getPathname() === '/detail', 'the detail is shown');

    // Laid out at no size under the pushed screen, the list meets its end at once.
    routerAct(() => shownList?.onEndReached());
    await letTimePass(200);
    expect(pagesAsked()).toEqual(['1']);

    routerAct(() => router.back());
    await waitUntil(() => view.getPathname() === '/', 'the list is shown again');
    // The blocked event returned before it changed the page or the watch, so nothing was queued; a
    // new event is needed, and it asks for page 2.
    routerAct(() => shownList?.onEndReached());
    await waitUntil(() => pagesAsked().length === 2, 'page 2 is asked for');
    expect(pagesAsked()).toEqual(['1', '2']);
  });
});

describe('isLastPage', () => {
  const pagination = (current: number, last: number, next: string | null): Pagination => ({
    current_page: current,
    last_page: last,
    from: 1,
    links: { next },
  });
  // Two cases set the page numbers against the link to show that `nextLink` reads the link alone:
  // page 3 of 3 with a next link is not the last, page 1 of 3 without one is. With no pagination
  // the list counts as ended, so it asks for no more.
  it.each<[string, Pagination | undefined, NextPageTest, boolean]>([
    ['below the last page', pagination(1, 3, '/x?page=2'), 'lastPage', false],
    ['on the last page', pagination(3, 3, null), 'lastPage', true],
    ['a next link though the page numbers say last', pagination(3, 3, '/x?page=4'), 'nextLink', false],
    ['no next link', pagination(1, 3, null), 'nextLink', true],
    ['no pagination at all', undefined, 'lastPage', true],
  ])('%s', (_case, given, test, last) => {
    expect(isLastPage(given, test)).toBe(last);
  });
});
