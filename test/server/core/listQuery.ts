/**
 * The list parameters every paged endpoint reads: `filter` and `conditions`,
 * free-text `search` over the fields a route names, `orderBy`/`sortedBy`
 * (or the `sort` pairs of the user search), then `page` and `limit`.
 */
import { badRequest } from './errors';
import { parseFilter, matchesFilter, type FilterTextOptions } from './filter';
import { asText, readPath } from './fields';
import type { Query } from './types';

interface Pagination {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
  links: { next: string | null; prev: string | null };
}

export interface PagedList<T> {
  items: T[];
  pagination: Pagination;
}

const DEFAULT_PAGE_LIMIT = 10;

export function queryText(query: Query, name: string): string | undefined {
  const value = query[name];
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  return text === undefined || text === '' ? undefined : text;
}

function positiveInteger(query: Query, name: string, fallback: number): number {
  const text = queryText(query, name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw badRequest(`"${name}" must be a whole number from 1.`);
  return value;
}

/**
 * Records whose searchable fields hold the text; "Field:text" searches that one
 * field, when it is one of the searchable ones (a plain text may hold a ":").
 */
function searchRecords<T>(records: readonly T[], search: string | undefined, fields: readonly string[]): T[] {
  if (!search) return [...records];
  const fielded = /^([A-Za-z][\w.]*):(.*)$/s.exec(search.trim());
  const [searched, text] = fielded && fields.includes(fielded[1]) ? [[fielded[1]], fielded[2]] : [fields, search];
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...records];
  return records.filter((record) =>
    searched.some((field) => readPath(record, field).some((value) => asText(value)?.toLowerCase().includes(needle))),
  );
}

interface SortKey {
  field: string;
  descending: boolean;
}

function sortKeys(query: Query): SortKey[] {
  const orderBy = queryText(query, 'orderBy');
  if (orderBy) {
    const descending = queryText(query, 'sortedBy')?.toLowerCase() === 'desc';
    return orderBy.split(/[;,]/).filter(Boolean).map((field) => ({ field, descending }));
  }
  const sort = queryText(query, 'sort');
  if (!sort) return [];
  return sort
    .split(',')
    .filter(Boolean)
    .map((pair) => {
      const [field, direction = 'asc'] = pair.split(':');
      return { field, descending: direction.toLowerCase() === 'desc' };
    });
}

function compareValues(left: unknown, right: unknown): number {
  const a = asText(left);
  const b = asText(right);
  // Records without the value go last whatever the direction.
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  const numberA = Number(a);
  const numberB = Number(b);
  if (a !== '' && b !== '' && !Number.isNaN(numberA) && !Number.isNaN(numberB)) return numberA - numberB;
  return a.localeCompare(b);
}

function sortRecords<T>(records: readonly T[], query: Query): T[] {
  const keys = sortKeys(query);
  if (keys.length === 0) return [...records];
  return [...records].sort((left, right) => {
    for (const { field, descending } of keys) {
      const a = readPath(left, field)[0];
      const b = readPath(right, field)[0];
      const order = compareValues(a, b);
      if (order !== 0) {
        const missing = asText(a) === undefined || asText(b) === undefined;
        return descending && !missing ? -order : order;
      }
    }
    return 0;
  });
}

/** One page of the records, with the pagination block and the address of the next page. */
function paginate<T>(records: readonly T[], query: Query, pageUrl: (page: number) => string): PagedList<T> {
  const page = positiveInteger(query, 'page', 1);
  const limit = positiveInteger(query, 'limit', DEFAULT_PAGE_LIMIT);
  const total = records.length;
  const lastPage = Math.max(1, Math.ceil(total / limit));
  const start = (page - 1) * limit;
  const items = records.slice(start, start + limit);
  return {
    items,
    pagination: {
      current_page: page,
      last_page: lastPage,
      per_page: limit,
      total,
      from: items.length > 0 ? start + 1 : null,
      to: items.length > 0 ? start + items.length : null,
      links: {
        next: page < lastPage ? pageUrl(page + 1) : null,
        prev: page > 1 ? pageUrl(Math.min(page - 1, lastPage)) : null,
      },
    },
  };
}

export interface ListOptions extends FilterTextOptions {
  /** Fields (dotted paths allowed) that free-text `search` looks in. */
  searchFields: readonly string[];
  /**
   * The field naming a record's country, for lists the server keeps to the
   * country bound into the token (lands): other countries' records are left out.
   */
  countryField?: string;
}

/** Is the record of that country (any record when no country is bound or the list is not kept to one)? */
function inCountry(record: unknown, field: string | undefined, countryId: number | null): boolean {
  if (field === undefined || countryId === null) return true;
  return readPath(record, field).some((value) => Number(value) === countryId);
}

/**
 * Filter, search, sort and page records as the server does for every list;
 * `countryId` is the country bound into the request's token, if any.
 */
export function listRecords<T>(
  records: readonly T[],
  query: Query,
  options: ListOptions,
  pageUrl: (page: number) => string,
  countryId: number | null = null,
): PagedList<T> {
  const terms = parseFilter(queryText(query, 'filter'), queryText(query, 'conditions'), options);
  const filtered = records.filter((record) => inCountry(record, options.countryField, countryId) && matchesFilter(record, terms));
  const searched = searchRecords(filtered, queryText(query, 'search'), options.searchFields);
  return paginate(sortRecords(searched, query), query, pageUrl);
}
