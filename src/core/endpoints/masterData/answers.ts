/** Reading the envelope of master-data answers. */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { ApiEnvelope, ApiError, PagedList } from '../../api/envelope';

const envelopeOf = <T>(body: unknown) => body as ApiEnvelope<T> | undefined;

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
