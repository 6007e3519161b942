/*
 * Exercises a list whose endpoint gives each page a cache entry of its own, so the list has to
 * join the pages itself. Each test waits until the list is idle with a known number of records,
 * sends an event through its handle, then compares the ids shown and the page numbers asked for,
 * in order. The closing suite runs one race, a refresh during a next-page read, for joined pages
 * and for a single entry alike.
 */
import { act, waitFor } from '@testing-library/react-native';

import { LEADER_TAG, leaderProbe, LEADERS_BASE, LEADERS_NEWEST_FIRST, PAGES_APART, setupPagedLeaders } from '@test/helpers/pagedLeaders';
import { letTimePass } from '@test/helpers/screenSteps';

import { kaveloApi } from '@/core';

const { fixture, store, listed, leaderReads, pagesAsked, renderList, idsOf, shownIdle, pageTo } = setupPagedLeaders();
const BASE = LEADERS_BASE;
const NEWEST_FIRST = LEADERS_NEWEST_FIRST;
const APART = PAGES_APART;

describe('a list that joins pages kept apart', () => {
  // Twelve records at 5 a page come as 5, 5 and 2, hence the counts 5, 10, 12. At 20 a page the
  // first answer is also the last, so the paging loop makes no turn.
  it.each([
    { limit: 5, counts: [5, 10, 12], pages: ['1', '2', '3'] },
    { limit: 20, counts: [12], pages: ['1'] },
  ])('with $limit a page reads pages $pages in turn, joined in order, and nothing past the last', async ({ limit, counts, pages }) => {
    const { result } = renderList({ ...BASE, limit }, APART);
    await shownIdle(result, counts[0]);
    for (const count of counts.slice(1)) await pageTo(result, count);
    expect(result.current.state).toMatchObject({ endReached: true });
    act(() => result.current.onEndReached());
    await letTimePass(100);
    expect(pagesAsked()).toEqual(pages);
    expect(idsOf(result)).toEqual(NEWEST_FIRST);
  });

  it('asks once for a burst of end-of-list events, and keeps the pages it holds while the next is read', async () => {
    const { result } = renderList(BASE, APART);
    await shownIdle(result, 5);
    // Both calls run before the next render, so they share one closure on page 1 and both set page
    // 2, not 2 and then 3.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    // Page 2's own entry has no answer yet, so the records can only come from the joined pages.
    await waitFor(() => expect(result.current.state).toMatchObject({ activity: 'loadingMore', items: expect.any(Array) }));
    expect(idsOf(result)).toEqual(NEWEST_FIRST.slice(0, 5));
    await shownIdle(result, 10);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('starts a new search from its page 1, with nothing of the pages of the search before', async () => {
    const { result, rerender } = renderList(BASE, APART);
    await shownIdle(result, 5);
    await pageTo(result, 10);
    rerender({ query: { ...BASE, search: 'sri' } });
    // Joined pages carry the query they belong to; on a mismatch they count as no data, already in
    // the render that changes the query.
    expect(result.current.state).toEqual({ status: 'firstLoad' });
    await shownIdle(result, 1);
    expect(idsOf(result)).toEqual([10]);
    // Back to the first search: its page 1 is read afresh, not taken from the cache.
    rerender({ query: BASE });
    await shownIdle(result, 5);
    expect(leaderReads().map((request) => [request.query.page, request.query.search])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', 'sri'],
      ['1', undefined],
    ]);
  });

  it('refreshes from a later page with page 1 alone, read afresh, and pages on from it', async () => {
    const { result } = renderList(BASE, APART);
    await shownIdle(result, 5);
    await pageTo(result, 10);
    act(() => result.current.refresh());
    await shownIdle(result, 5);
    // Turning to page 1 is a read in itself; the single '1' at the end shows that the refresh adds
    // no second one.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    await pageTo(result, 10);
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('goes back to page 1 when a write invalidates the list, and after a reset of the request cache', async () => {
    const { result } = renderList(BASE, APART);
    await shownIdle(result, 5);
    await pageTo(result, 10);
    const newest = { ...fixture.server.db.growerLeaders.leaders[0], GrowerLeaderId: 13, GrowerLeaderName: 'Kusnadi', GrowerLeaderCreatedAt: '2025-01-01 00:00:00' };
    // Put straight into the server's data, the record stays unknown to the store until the tag is
    // invalidated.
    fixture.server.db.growerLeaders.leaders.push(newest);
    act(() => {
      store().dispatch(leaderProbe.util.invalidateTags([LEADER_TAG]));
    });
    await waitFor(() => expect(idsOf(result)).toEqual([13, 12, 11, 10, 9]));
    await shownIdle(result, 5);
    // The invalidation re-reads page 2, where the list stands; that unasked answer then sends it
    // back to page 1.
    expect(pagesAsked()).toEqual(['1', '2', '2', '1']);

    await pageTo(result, 10);
    listed.perRender = [];
    act(() => {
      store().dispatch(kaveloApi.util.resetApiState());
    });
    await shownIdle(result, 5);
    expect(pagesAsked().slice(5)).toEqual(['1']);
    expect(listed.perRender.filter((ids) => ids[0] !== 13)).toEqual([]);
  });

  it('keeps its pages when a later page fails, reads that page on retry, and shows a failed first page with nothing listed', async () => {
    const { result } = renderList(BASE, APART);
    await shownIdle(result, 5);
    fixture.server.failNext({ method: 'GET', path: '/grower-leaders', status: 500 });
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.state).toMatchObject({ status: 'shown', error: expect.anything() }));
    expect(idsOf(result)).toEqual(NEWEST_FIRST.slice(0, 5));
    // The failure stays in the state as `error`, which blocks paging until `retry`, so this event
    // sends nothing.
    act(() => result.current.onEndReached());
    await letTimePass(100);
    expect(pagesAsked()).toEqual(['1', '2']);
    act(() => result.current.retry());
    await shownIdle(result, 10);

    fixture.server.failNext({ method: 'GET', path: '/grower-leaders', status: 500 });
    const second = renderList({ ...BASE, search: 'sri' }, APART);
    await waitFor(() => expect(second.result.current.state.status).toBe('failed'));
    act(() => second.result.current.retry());
    await shownIdle(second.result, 1);
  });
});

describe.each([
  ['one cache entry for all pages', {}],
  ['pages kept apart', APART],
])('a refresh during a next-page read, with %s', (_kind, options) => {
  // With one entry the reload is held in a ref until page 2 has answered; with pages apart, page 1
  // is read at once beside page 2. The order of requests is the same.
  it('wins: the list is page 1 alone, and pages on from it', async () => {
    const { result } = renderList(BASE, options);
    await shownIdle(result, 5);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.state).toMatchObject({ activity: 'loadingMore' }));
    act(() => result.current.refresh());
    await shownIdle(result, 5);
    // Leaves time for a late page 2 answer, which must not join the list.
    await letTimePass(100);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(idsOf(result)).toEqual(NEWEST_FIRST.slice(0, 5));
    await pageTo(result, 10);
    expect(idsOf(result)).toEqual(NEWEST_FIRST.slice(0, 10));
  });
});

