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

/** Unwraps `data` from a success body; softens 5xx failures into a fixed message. */
export function defaultTransformResponse<T = unknown>() {
  return {
    transformResponse: (body: unknown): T => (body as ApiEnvelope<T> | undefined)?.data as T,
    transformErrorResponse: (error: FetchBaseQueryError): ApiError | undefined => {
      if (String(error.status).startsWith('5')) return { message: SOMETHING_WENT_WRONG };
      return ('data' in error ? error.data : undefined) as ApiError | undefined;
    },
  };
}

/** True while a paged list has a further page to ask for. */
export function hasNextPage(pagination: Pagination | undefined): boolean {
  if (!pagination) return false;
  return pagination.current_page < pagination.last_page;
}
