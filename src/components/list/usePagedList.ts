import type { SkipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedList, Pagination } from '@/core';

import { useScreenFocusCheck } from '../hooks/useScreenFocused';

import { distinctItems, pagedListState, type NextPageTest, type PagedListState } from './pagedListState';
import { useDebounce } from './useDebounce';
import { usePaginationState } from './usePaginationState';

/** What the list needs of an RTK Query request of a paged endpoint. */
interface PagedQueryResult<Item> {
  currentData?: PagedList<Item>;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  /** Changes with every answer; an answer the list did not ask for comes from an invalidation or another list. */
  fulfilledTimeStamp?: number;
  /** The arguments of the last read of the cache entry, whichever list asked for it. */
  originalArgs?: unknown;
  /** The last read of the cache entry. */
  requestId?: string;
  refetch: () => unknown;
}

/**
 * A paged query endpoint of any API object, as `api.endpoints.getX` gives it: its hook, and its
 * `Types`, from which the arguments and the record type are taken.
 */
export interface PagedEndpoint<Args, Item> {
  useQuery: (args: Args | SkipToken, options?: { refetchOnMountOrArgChange?: boolean | number }) => PagedQueryResult<Item>;
  Types: { QueryArg: Args; ResultType: PagedList<Item> };
}

export interface PagedListOptions<Item> {
  /** The record's id: each record is listed once. */
  itemKey: (item: NoInfer<Item>) => string | number;
  /** The query reaches the server once it has stayed unchanged this long (a search being typed). */
  settleMs?: number;
  /** `lastPage` (the default) or `nextLink`; see `NextPageTest`. */
  nextPageTest?: NextPageTest;
  /** Read page 1 again each time the list is mounted, though the cache holds it. */
  refetchOnMount?: boolean;
  /**
   * For a list whose screen keeps what it showed on purpose: while page 1 of a new query is
   * read, and after that read failed, the records of the query before stay (`kept`).
   */
  keepWhileReading?: boolean;
  /**
   * For an endpoint that keeps each page as a cache entry of its own (no `paginationConfig`): the
   * list joins the pages it read itself, and reads each page it turns to afresh.
   */
  joinPages?: boolean;
}

export interface PagedListHandle<Item> {
  state: PagedListState<Item>;
  /** For the list's end-of-list event: asks for the next page, once, when there is one and the list's screen is shown. */
  onEndReached: () => void;
  /** Pull to refresh: page 1 afresh. */
  refresh: () => void;
  /** Sends the failed read again (the page that failed). */
  retry: () => void;
}

const asking = (current: AnswerWatch): AnswerWatch => ({ awaiting: true, seenAt: current.seenAt });

/** The pages a list joined itself, of one query: page 1 first. */
interface JoinedPages<Item> {
  query?: string;
  pages: readonly (readonly Item[])[];
  pagination?: Pagination;
}

const NO_PAGES: JoinedPages<never> = { pages: [] };

/** The joined pages with an answer folded in: page 1 starts them anew, a later page takes its place after the ones before. */
function joinPage<Item>(joined: JoinedPages<Item>, query: string, page: number, answer: PagedList<Item>): JoinedPages<Item> {
  const before = joined.query === query ? joined.pages : [];
  if (page > 1 && before.length < page - 1) return joined;
  return { query, pages: [...before.slice(0, page - 1), answer.items], pagination: answer.pagination };
}

/** Whether the list waits for the answer to a read it asked for, and which answer it saw last. */
interface AnswerWatch {
  awaiting: boolean;
  /** Whether the list has seen the cache entry it asked since it asked. */
  sighted?: boolean;
  /** The read whose answer the entry held when the list first saw it: a page kept apart answers from the cache first. */
  staleRead?: string;
  seenAt?: number;
}

/**
 * Whether an answer the list did not ask for sends it back to page 1: a re-read
 * of its own last read (a write invalidated the list) or a page 1 that replaced
 * the pages it holds. Another list of the same cache entry folding one of its
 * later pages in keeps the page, so two lists of one entry never cut each
 * other back while they page.
 */
function startsOver(answeredArgs: unknown, ownArgs: unknown, data: PagedList<unknown> | undefined): boolean {
  if (answeredArgs === undefined || JSON.stringify(answeredArgs) === JSON.stringify(ownArgs)) return true;
  return data?.pagination?.current_page === undefined || data.pagination.current_page <= 1;
}

/** The records of the query before, in place of a new query's first page still read or failed; it pages no further. */
function keptState<Item>(state: PagedListState<Item>, held: readonly Item[]): PagedListState<Item> {
  if (state.status === 'firstLoad') return { status: 'shown', items: held, activity: 'refreshing', endReached: true, kept: true };
  if (state.status === 'failed') return { status: 'shown', items: held, activity: 'idle', endReached: true, kept: true, error: state.error };
  return state;
}

/**
 * The pages of one list, read in turn from a paged endpoint (one that merges `paginationConfig`).
 *
 * A new list uses it like this:
 *
 * ```tsx
 * const list = usePagedList(plantingEndpoints.endpoints.getPlantings, { search, filter, limit: 10 }, {
 *   itemKey: (planting) => planting.PlantingId,
 *   settleMs: 500,
 * });
 * // list.state.status: 'firstLoad' (spinner) | 'failed' (error + list.retry) | 'shown'
 * <FlashList
 *   data={list.state.status === 'shown' ? list.state.items : []}
 *   onEndReached={list.onEndReached}
 *   refreshControl={<RefreshControl refreshing={…activity === 'refreshing'} onRefresh={list.refresh} />}
 * />
 * ```
 *
 * `args` is the endpoint's arguments without `page` (plain data: it is compared as JSON). Any
 * change of them (a search, a filter, a tab) starts again at page 1, after `settleMs`. The next
 * page is asked for only once the previous read has answered, so pages come in turn and a burst of
 * end-of-list events asks once. A pull during a read reads page 1 once that read ends, so the
 * reload is never lost. A read the list did not ask for (a write elsewhere invalidated the
 * endpoint's tag) sends the list back to page 1, so a new or changed record shows on top; so
 * does a page 1 another list of the same cache entry read, which replaced the pages held. After
 * a reset of the whole request cache the list reads page 1 first.
 *
 * The page and the query it belongs to are held together by `usePaginationState` (the query is
 * its filter), so a page is never sent with another query. An endpoint that keeps each page
 * apart is paged the same way with `joinPages`: the list holds the pages it read in turn.
 */
export function usePagedList<Args extends { page?: number }, Item>(
  endpoint: PagedEndpoint<Args, Item>,
  args: NoInfer<Omit<Args, 'page'>>,
  { itemKey, settleMs = 0, nextPageTest = 'lastPage', refetchOnMount = false, keepWhileReading = false, joinPages = false }: PagedListOptions<Item>,
): PagedListHandle<Item> {
  const queryText = JSON.stringify(args);
  const settledText = useDebounce(queryText, settleMs);
  const wantedText = settleMs > 0 ? settledText : queryText;

  const pages = usePaginationState<string>({ filter: wantedText });
  const { page, filter: pagedText, updatePage, updateFilter } = pages;
  const [watch, setWatch] = useState<AnswerWatch>({ awaiting: true });

  if (pagedText !== wantedText) {
    // A new query: page 1 of it, decided before any request goes out with the old page.
    updateFilter(wantedText);
    setWatch(asking);
  }

  const requestArgs = useMemo(() => ({ ...(JSON.parse(pagedText) as Omit<Args, 'page'>), page }) as Args, [pagedText, page]);
  // Pages kept apart are each read afresh: a cached page 1 would not show what a pull asks for.
  const read = endpoint.useQuery(requestArgs, { refetchOnMountOrArgChange: refetchOnMount || joinPages });
  const [joined, setJoined] = useState<JoinedPages<Item>>(NO_PAGES);

  // A page kept apart has no answer yet while the list waits for it: that is no loss.
  const entryLost = watch.seenAt !== undefined && read.fulfilledTimeStamp === undefined && (joinPages ? !watch.awaiting : page > 1);
  if (entryLost) {
    // The entry lost every answer under an unchanged query: the request cache was reset. The list
    // starts again at page 1, rather than reading the page it was on into the empty entry, where
    // that page would show alone.
    updatePage(1);
    setWatch({ awaiting: true });
    if (joinPages) setJoined(NO_PAGES);
  }

  // Asked for a page kept apart, the list first sees the entry before any read of its asking has
  // started (a refetch starts at once, and is under way): what the entry holds then is of before.
  let staleRead = watch.staleRead;
  if (joinPages && watch.awaiting && !watch.sighted) {
    staleRead = read.isFetching ? undefined : read.requestId;
    setWatch({ ...watch, sighted: true, staleRead });
  }

  const answeredAt = read.fulfilledTimeStamp;
  if (answeredAt !== undefined && answeredAt !== watch.seenAt) {
    const cached = joinPages && watch.awaiting && staleRead !== undefined && read.requestId === staleRead;
    if (joinPages && read.currentData && !cached) setJoined(joinPage(joined, pagedText, page, read.currentData));
    if (cached) {
      // Not shown: the read the list asked for is still to come.
      setWatch({ ...watch, sighted: true, staleRead, seenAt: answeredAt });
    } else {
      const back = !watch.awaiting && page > 1 && startsOver(read.originalArgs, requestArgs, read.currentData);
      setWatch({ awaiting: back, seenAt: answeredAt });
      if (back) updatePage(1);
    }
  }
  const joinedList = useMemo(
    () => (joined.query === pagedText && joined.pagination ? { items: joined.pages.flat(), pagination: joined.pagination } : undefined),
    [joined, pagedText],
  );
  const data = joinPages ? joinedList : read.currentData;

  // Without repeats the list keeps its identity, so an inline `itemKey` costs no new rows.
  const items = useMemo(() => (data?.items ? distinctItems(data.items, itemKey) : undefined), [data, itemKey]);
  const ownState = pagedListState({ ...read, currentData: data }, items, page, nextPageTest);
  const [held, setHeld] = useState<readonly Item[] | undefined>(undefined);
  if (keepWhileReading && ownState.status === 'shown' && ownState.items !== held) setHeld(ownState.items);
  const state = keepWhileReading && held ? keptState(ownState, held) : ownState;

  const canAskMore = state.status === 'shown' && state.activity === 'idle' && !state.endReached && state.error === undefined;
  // A screen covered by another lays its list out at no size, which the list reads as its end.
  const screenShown = useScreenFocusCheck();
  const onEndReached = useCallback(() => {
    if (!canAskMore || watch.awaiting || !screenShown()) return;
    setWatch(asking);
    updatePage(page + 1);
  }, [canAskMore, watch.awaiting, page, updatePage, screenShown]);

  const { refetch, isFetching } = read;
  const { refresh: toFirstPage } = pages;
  // A reload asked for while a read runs: the request cache takes no second read of one list at a
  // time, so page 1 is read as soon as the running read ends, and its answer replaces the list.
  const reloadWanted = useRef(false);
  useEffect(() => {
    if (isFetching || !reloadWanted.current) return;
    reloadWanted.current = false;
    refetch();
  }, [isFetching, refetch]);

  const refresh = useCallback(() => {
    setWatch(asking);
    // A next page asked for at the same moment gives way: the list goes on from page 1.
    updatePage(1);
    if (isFetching) {
      // Pages apart: turning to page 1 reads it, beside the later page under way.
      if (page === 1 || !joinPages) reloadWanted.current = true;
      return;
    }
    toFirstPage(refetch);
  }, [toFirstPage, refetch, isFetching, updatePage, page, joinPages]);

  const retry = useCallback(() => {
    setWatch(asking);
    refetch();
  }, [refetch]);

  return { state, onEndReached, refresh, retry };
}
