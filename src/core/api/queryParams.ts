/**
 * The filter text of list requests: "field:value" pairs joined by ";", a
 * related record's field written as "relation.field". The grammar has no
 * escaping, so ";" and ":" are removed from values; free text belongs in
 * `search`, never in a filter.
 */
export type FilterValue = string | number | boolean | null | undefined | FilterRecord | FilterValue[];
export interface FilterRecord {
  [field: string]: FilterValue;
}

/**
 * Counts 0 and false as empty, but its reach differs: prepareQueryParams applies it to each filter
 * member, while generateFilterString applies it to the filter as a whole, so { B: 0 } still gives
 * "B:0" there.
 */
const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === false || value === '';

const cleanFilterValue = (value: unknown): string => String(value).replace(/[;:]/g, '');

/**
 * Walks nested records depth first with the path so far in prefix: { farm: { FarmLocationCodeId: 7
 * } } recurses with "farm" and gives "farm.FarmLocationCodeId:7". Arrays go the same way, their
 * indexes serving as names. A filter that is already text is returned untouched, separators
 * included, so its caller must have written it in the filter grammar.
 */
export function generateFilterString(filter: FilterValue, prefix?: string): string {
  if (typeof filter === 'string') return filter;
  if (isEmptyValue(filter) || typeof filter !== 'object' || filter === null) return '';
  const pairs: string[] = [];
  for (const [member, value] of Object.entries(filter)) {
    const name = prefix ? `${prefix}.${member}` : member;
    if (value === undefined) continue;
    // typeof null is "object", so null is excluded here and is written out below as "null".
    if (typeof value === 'object' && value !== null) {
      const nested = generateFilterString(value, name);
      // A nested record without any written member gives no text; pushing it would leave a stray
      // ";" in the result.
      if (nested) pairs.push(nested);
      continue;
    }
    pairs.push(`${name}:${value === '' ? '' : cleanFilterValue(value)}`);
  }
  return pairs.join(';');
}

export interface UserSearchArgs {
  page?: number;
  limit?: number;
  sort?: string | Record<string, unknown>;
  filter?: string | Record<string, unknown>;
  search?: string;
}

export interface UserSearchParams {
  page?: number;
  limit?: number;
  sort?: string;
  filter?: string;
  search?: string;
}

/** Paging, sort, filter and search parameters of the user search request. */
export function prepareQueryParams({ page = 1, limit = 1, sort, filter, search }: UserSearchArgs): UserSearchParams {
  const params: UserSearchParams = {};
  // Parameter defaults replace only undefined, so a null page or limit gets past them and is left
  // out by these type tests.
  if (typeof page === 'number') params.page = page;
  if (typeof limit === 'number' && limit > 0) params.limit = limit;

  // A text is taken as already written. In a record, entry order gives the order of the sort
  // pairs, and any direction other than asc becomes desc.
  const sortText =
    typeof sort === 'string'
      ? sort
      : sort && typeof sort === 'object'
        ? Object.entries(sort)
            .filter(([name]) => name !== '')
            .map(([name, value]) => `${name}:${String(value).toLowerCase() === 'asc' ? 'asc' : 'desc'}`)
            .join(',')
        : '';
  if (sortText) params.sort = sortText;

  const filterText =
    typeof filter === 'string'
      ? filter
      : filter && typeof filter === 'object'
        ? Object.entries(filter)
            .filter(([, value]) => !isEmptyValue(value))
            .map(([name, value]) => `${name}:${cleanFilterValue(value)}`)
            .join(',')
        : '';
  if (filterText) params.filter = filterText;

  if (typeof search === 'string' && search !== '') params.search = search;
  return params;
}
