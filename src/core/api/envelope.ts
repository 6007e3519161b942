import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { expectAnswer, isPlainRecord, type AnswerShape } from './answerShapes';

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

/**
 * The failure as a screen takes it: the server's body (its `message`
 * included) when an answer came, else the failure itself (no connection, a
 * time-out), so that a screen always gets something to tell apart, never
 * nothing (which the request cache would show as "Rejected").
 */
export function errorBodyOf(error: FetchBaseQueryError): ApiError {
  if ('data' in error && isPlainRecord(error.data)) return error.data as ApiError;
  return error as unknown as ApiError;
}

/** Unwraps `data` from a success body; softens 5xx failures into a fixed message. */
export function defaultTransformResponse<T = unknown>() {
  return {
    transformResponse: (body: unknown): T => unwrapData<T>(body),
    transformErrorResponse: (error: FetchBaseQueryError): ApiError => {
      if (String(error.status).startsWith('5')) return { message: SOMETHING_WENT_WRONG };
      return errorBodyOf(error);
    },
  };
}

/*
 * Readers of an answer together with the shape the base query checks first,
 * to merge into an endpoint definition: a 2xx answer without that shape fails
 * the request and leaves no offline copy.
 */

/** One record, which must carry its id field. */
export const recordAnswer = <T>(idField: Extract<keyof T, string>) => ({
  transformResponse: (body: unknown): T => dataOf<T>(body),
  ...expectAnswer({ record: idField }),
});

/**
 * A list answer's `data`: a list of records, each carrying its id field when
 * one is named. Without one, a record lacking a field still arrives and the
 * screen shows or leaves it out; only an answer that is no list fails.
 */
export const recordsAnswer = <T>(idField?: Extract<keyof T, string>) => ({
  transformResponse: (body: unknown): T[] => dataOf<T[]>(body),
  ...expectAnswer(idField === undefined ? 'records' : { records: idField }),
});

/** The `items` of a list answer. */
export const itemsAnswer = <T>() => ({
  transformResponse: (body: unknown): T[] => itemsOf<T>(body),
  ...expectAnswer('items'),
});

/** A whole paged list (`items` and `pagination`). */
export const pagedAnswer = <T>() => ({
  transformResponse: (body: unknown): PagedList<T> => dataOf<PagedList<T>>(body),
  ...expectAnswer('paged'),
});

/** The whole answer (`data` with `success` and `message`), handed on once its `data` has the shape. */
export const wholeAnswer = <T>(shape: AnswerShape) => ({
  transformResponse: (body: unknown): ApiEnvelope<T> => body as ApiEnvelope<T>,
  ...expectAnswer(shape),
});
