/** Query parameters that master-data callers hand in. */
import { generateFilterString, type FilterValue } from '../../api/queryParams';

type QueryValue = string | number | boolean | undefined;

/** Query parameters as callers give them; the filter may be a record or a filter text. */
export type QueryParams = { filter?: FilterValue } & { [name: string]: QueryValue | FilterValue };

/** The usual arguments of a list request. */
export interface ListArgs {
  page?: number;
  limit?: number;
  search?: string;
  filter?: FilterValue;
}

export type SentParams = Record<string, QueryValue>;

/**
 * Caller-supplied parameters as sent: a filter record becomes its filter text
 * (whose values cannot carry ";" or ":"), a filter text passes as it is; other
 * parameters go only as plain values.
 */
export function toSentParams(params: QueryParams | undefined): SentParams {
  const sent: SentParams = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name === 'filter') {
      if (value !== undefined) sent.filter = generateFilterString(value);
    } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      sent[name] = value;
    }
  }
  return sent;
}

/** Query parameters of a listing with the page beside them, as the kit's paged list asks for its pages. */
export interface PagedParamsArgs {
  params?: QueryParams;
  page?: number;
}

/** A listing's parameters as sent, the page given beside them among them. */
export const pagedSentParams = ({ params, page }: PagedParamsArgs): SentParams => toSentParams(page === undefined ? params : { ...params, page });

/** A free-text search worth sending: a non-empty text. */
export const searchText = (search: unknown): string | undefined =>
  typeof search === 'string' && search !== '' ? search : undefined;

/** Every member but the ones named, for cache keys. */
export function without<T extends object>(record: T | undefined, ...names: string[]): Partial<T> {
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record ?? {})) {
    if (!names.includes(name) && value !== undefined) rest[name] = value;
  }
  return rest as Partial<T>;
}

/** A listing whose pages share one cached list: keyed by every parameter but the page. */
export const listingKey = ({ params }: { params?: QueryParams }): string => JSON.stringify(without(params, 'page'));

/** The argument of a request that sends the same thing whatever it is given. */
export type IgnoredArg = void | object;
