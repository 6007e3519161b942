import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** Every answer of the server: `{ data }` on success, at least `{ message }` on failure. */
export interface ApiEnvelope<T> {
  data: T;
  message?: string;
  success?: boolean;
}

export interface Pagination {
  current_page: number;
  last_page: number;
  from: number | null;
  to?: number | null;
  per_page?: number;
  total?: number;
  links?: { next: string | null; [key: string]: unknown };
}

export interface PagedList<T> {
  items: T[];
  pagination: Pagination;
}

/** What a screen receives as the failure of a request (the server's body, or a fixed message). */
export interface ApiError {
  message?: string;
  errors?: Record<string, string[] | string>;
  [key: string]: unknown;
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';

const envelopeOf = <T>(body: unknown) => body as ApiEnvelope<T> | undefined;

/** The `data` of an answer as it is, nothing when the answer has none. */
export const unwrapData = <T>(body: unknown): T => envelopeOf<T>(body)?.data as T;

/**
 * The `data` of an answer. An answer without it fails the request rather
 * than showing a screen nothing as if it had succeeded.
 */
export function dataOf<T>(body: unknown): T {
  const data = envelopeOf<T>(body)?.data;
  if (data === undefined || data === null) throw new TypeError('The answer carries no data');
  return data;
}

/** The `items` of a paged answer; an answer without a list fails the request. */
export function itemsOf<T>(body: unknown): T[] {
  const items = envelopeOf<PagedList<T>>(body)?.data?.items;
  if (!Array.isArray(items)) throw new TypeError('The answer carries no list');
  return items;
}

/** The failure as the server's body (its `message` included); nothing for a transport failure. */
export function errorBodyOf(error: FetchBaseQueryError): ApiError | undefined {
  return ('data' in error ? error.data : undefined) as ApiError | undefined;
}

/** Unwraps `data` from a success body; softens 5xx failures into a fixed message. */
export function defaultTransformResponse<T = unknown>() {
  return {
    transformResponse: (body: unknown): T => unwrapData<T>(body),
    transformErrorResponse: (error: FetchBaseQueryError): ApiError | undefined => {
      if (String(error.status).startsWith('5')) return { message: SOMETHING_WENT_WRONG };
      return errorBodyOf(error);
    },
  };
}

/** True while a paged list has a further page to ask for. */
export function hasNextPage(pagination: Pagination | undefined): boolean {
  if (!pagination) return false;
  return pagination.current_page < pagination.last_page;
}
