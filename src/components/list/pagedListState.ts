import type { PagedList, Pagination } from '@/core';

/** What a list screen draws; one status at a time, so no list is both loading and failed. */
export type PagedListState<Item> =
  /** The first page of this query is being read and nothing is shown yet. */
  | { status: 'firstLoad' }
  /** The first page of this query failed; there is nothing to show. */
  | { status: 'failed'; error: unknown }
  | {
      status: 'shown';
      /** Each record once, in the server's order. */
      items: readonly Item[];
      /** `refreshing`: page 1 is read again under the list; `loadingMore`: a later page is read. */
      activity: 'idle' | 'loadingMore' | 'refreshing';
      /** The last page has been read: reaching the end asks for nothing. */
      endReached: boolean;
      /** The failure of the last read (a later page or a refresh); the list keeps what it had. */
      error?: unknown;
      /** The records are the query before's, kept until this query's page 1 replaces them. */
      kept?: boolean;
    };

/**
 * How the list knows there is a further page: `current_page` below `last_page`,
 * or a `links.next` address. A screen uses the test its server answers promise.
 */
export type NextPageTest = 'lastPage' | 'nextLink';

export function isLastPage(pagination: Pagination | undefined, test: NextPageTest): boolean {
  if (!pagination) return true;
  if (test === 'nextLink') return !pagination.links?.next;
  return pagination.current_page >= pagination.last_page;
}

/** What the state needs of the list's request. */
export interface PagedRead<Item> {
  /** The answer of the current query (all its pages so far); none while a new query has no answer. */
  currentData?: PagedList<Item>;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
}

export function pagedListState<Item>(
  read: PagedRead<Item>,
  items: readonly Item[] | undefined,
  page: number,
  nextPageTest: NextPageTest,
): PagedListState<Item> {
  const error = read.isError ? read.error : undefined;
  if (!items || !read.currentData) {
    if (read.isError && !read.isFetching) return { status: 'failed', error };
    return { status: 'firstLoad' };
  }
  const activity = !read.isFetching ? 'idle' : page > 1 ? 'loadingMore' : 'refreshing';
  return {
    status: 'shown',
    items,
    activity,
    endReached: isLastPage(read.currentData.pagination, nextPageTest),
    ...(error === undefined ? {} : { error }),
  };
}

/**
 * The records without repeats: a record that moved down onto a later page between two reads
 * (a new record came on top) would otherwise show twice.
 */
export function distinctItems<Item>(items: readonly Item[], keyOf: (item: Item) => string | number): readonly Item[] {
  const seen = new Set<string | number>();
  const distinct = items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return distinct.length === items.length ? items : distinct;
}
