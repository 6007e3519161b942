import { NO_INTERNET_MESSAGE } from '../api/baseQueries';
import { SOMETHING_WENT_WRONG } from '../api/envelope';

/** The few kinds of failure a screen tells apart. */
export type ErrorKind = 'offline' | 'unauthorized' | 'forbidden' | 'notFound' | 'validation' | 'server' | 'unknown';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The server's `message` from any failure shape a screen can receive: a
 * transformed error body (`{ message }`), a raw base-query error
 * (`{ status, data: { message } }`), a serialized thrown error, or a text.
 */
export function getErrorMessage(error: unknown, fallback: string = SOMETHING_WENT_WRONG): string {
  if (typeof error === 'string') return nonEmptyText(error) ?? fallback;
  if (!isRecord(error)) return fallback;
  if (isRecord(error.error) && nonEmptyText(error.error.message)) return error.error.message as string;
  if (isRecord(error.data)) {
    const nested = nonEmptyText(error.data.message);
    if (nested) return nested;
  }
  return nonEmptyText(error.message) ?? fallback;
}

/** The HTTP status of a failure, when it carries one. */
export function getErrorStatus(error: unknown): number | undefined {
  if (!isRecord(error)) return undefined;
  if (typeof error.status === 'number') return error.status;
  if (typeof error.originalStatus === 'number') return error.originalStatus;
  return undefined;
}

export function getErrorKind(error: unknown): ErrorKind {
  if (getErrorMessage(error, '') === NO_INTERNET_MESSAGE) return 'offline';
  const status = getErrorStatus(error);
  if (status === undefined) return isRecord(error) && error.status === 'FETCH_ERROR' ? 'offline' : 'unknown';
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status === 422 || status === 400) return 'validation';
  if (status >= 500) return 'server';
  return 'unknown';
}
