import { expectAnswer, isPlainRecord } from './answerShapes';
import type { PagedList } from './envelope';

/** The arguments of a paged list request; other members (with, limit, …) may follow. */
interface PagedArgs {
  page?: number;
  filter?: unknown;
  search?: unknown;
  [key: string]: unknown;
}

const keyText = (value: unknown): string => (value === undefined ? 'none' : JSON.stringify(value));

/**
 * Cache key of a paged list: the endpoint's name, its filter and its search,
 * then every other argument but the page (so a list asked for with other
 * relations or another limit never shares an entry). All pages of one list
 * land in one entry.
 */
export function pagedListKey(endpointName: string, args: unknown): string {
  const { page: _page, filter, search, ...rest } = (args ?? {}) as PagedArgs;
  const base = `${endpointName}-${keyText(filter)}-${keyText(search)}`;
  return Object.keys(rest).length > 0 ? `${base}-${JSON.stringify(rest)}` : base;
}

/**
 * A key rule of an endpoint's own, scoped by the endpoint's name: the request
 * cache uses the text verbatim, so two endpoints of one API object could
 * otherwise collide.
 */
export function endpointScopedKey<A>(rule: (args: A) => string) {
  return ({ endpointName, queryArgs }: { endpointName: string; queryArgs: A }): string =>
    `${endpointName}:${rule(queryArgs)}`;
}

function sameArgs(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const isPagedList = <T>(value: PagedList<T> | undefined): value is PagedList<T> =>
  isPlainRecord(value) && Array.isArray(value.items) && isPlainRecord(value.pagination);

/**
 * Folds a new page into the cached list. Page 1 replaces the list; a later
 * page goes to its own place (found from `pagination.from`), which appends a
 * new page and replaces a page asked for again; an answer that is not a paged
 * list leaves the list as it was (the base query fails such answers before
 * they get here). Works in place, so the cost grows with the page, not with
 * the list.
 */
export function mergePage<T>(cached: PagedList<T>, incoming: PagedList<T> | undefined): PagedList<T> | void {
  if (!isPagedList(incoming)) return;
  if (!isPagedList(cached) || incoming.pagination.current_page <= 1) return incoming;
  const start = incoming.pagination.from != null ? incoming.pagination.from - 1 : cached.items.length;
  if (start >= cached.items.length) {
    for (const item of incoming.items) cached.items.push(item);
  } else {
    cached.items.splice(start, incoming.items.length, ...incoming.items);
  }
  cached.pagination = incoming.pagination;
}

/** Cache key, merge and refetch rules of a paged list endpoint, and the paged answer it expects. */
export function paginationConfig<T = unknown>() {
  return {
    ...expectAnswer('paged'),
    serializeQueryArgs: ({ endpointName, queryArgs }: { endpointName: string; queryArgs: unknown }) =>
      pagedListKey(endpointName, queryArgs),
    merge: (cached: PagedList<T>, incoming: PagedList<T>) => mergePage(cached, incoming),
    forceRefetch: ({ currentArg, previousArg }: { currentArg: unknown; previousArg: unknown }) =>
      !sameArgs(currentArg, previousArg),
  };
}
