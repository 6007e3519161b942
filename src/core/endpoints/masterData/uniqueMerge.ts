/** The merge of lists that callers page through into one cached list of distinct records. */
import type { PagedList } from '../../api/envelope';

interface PagedParamsArg {
  params?: object;
  page?: number;
}

/** The page asked for: beside the params, or among them. */
const pageOf = (arg: PagedParamsArg | undefined): number =>
  Number(arg?.page ?? (arg?.params as { page?: unknown } | undefined)?.page ?? 1);

/**
 * Page 1 (or a call without a page) replaces the cached list, so a refresh
 * shows renamed and new records; a later page appends the records whose id is
 * not in the list yet, in the answer's order. The pagination is the latest
 * answer's, so "is there a next page" is asked of current numbers.
 */
export function mergeUniqueRecords<T>(idOf: (record: T) => unknown) {
  return (
    cached: PagedList<T>,
    incoming: PagedList<T>,
    { arg }: { arg: PagedParamsArg | undefined },
  ): PagedList<T> | void => {
    if (!incoming || !Array.isArray(incoming.items)) return;
    if (!cached || !Array.isArray(cached.items) || !(pageOf(arg) > 1)) return incoming;
    const known = new Set(cached.items.map(idOf));
    for (const record of incoming.items) {
      const id = idOf(record);
      if (known.has(id)) continue;
      known.add(id);
      cached.items.push(record);
    }
    if (incoming.pagination) cached.pagination = incoming.pagination;
  };
}
