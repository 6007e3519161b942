/** The two lists whose pages share one cache entry, and how answers fold into it. */
import type { PagedList } from '@/core';

import type { DryingEntry, Sorting } from './phoRecords';
import type { DryingRecordFilter } from './phoFilters';

export interface DryingRecordArgs {
  page?: number;
  status: string;
  search?: string;
  filter?: DryingRecordFilter;
}

/** One entry per list, whatever the page. */
export const dryingRecordKey = (endpointName: string, { status, search, filter }: DryingRecordArgs): string =>
  [endpointName, status, search ?? '', JSON.stringify(filter ?? {})].join('-');

/** A later page appends; page 1 again (a refresh) replaces. The pagination is always the answer's. */
export function mergeDryingRecords(cached: PagedList<DryingEntry>, incoming: PagedList<DryingEntry>): PagedList<DryingEntry> {
  const items =
    cached.pagination.current_page < incoming.pagination.current_page ? [...cached.items, ...incoming.items] : incoming.items;
  return { items, pagination: incoming.pagination };
}

export interface SortingArgs {
  params: Record<string, string | number>;
}

export const sortingKey = (endpointName: string, { params }: SortingArgs): string => `${endpointName} - ${JSON.stringify(params)}`;

/** Adds the sortings not yet held; held ones are never dropped, and the first pagination stays. */
export function mergeSortings(cached: PagedList<Sorting>, incoming: PagedList<Sorting>): PagedList<Sorting> {
  const held = new Set(cached.items.map((sorting) => sorting.SortingId));
  return { items: [...cached.items, ...incoming.items.filter((sorting) => !held.has(sorting.SortingId))], pagination: cached.pagination };
}

/** Every ask with another argument than the last goes to the server again. */
export const askedAnew = ({ currentArg, previousArg }: { currentArg: unknown; previousArg: unknown }): boolean =>
  JSON.stringify(currentArg) !== JSON.stringify(previousArg);
