import { NO_INTERNET_MESSAGE } from '../api/baseQueries';
import { SOMETHING_WENT_WRONG } from '../api/envelope';
import { UNEXPECTED_ANSWER } from '../api/requestFailures';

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

/** No answer came at all: offline, a refused or dropped connection, a time-out. */
function isWithoutAnswer(error: unknown): boolean {
  if (error === undefined || error === null) return true;
  if (!isRecord(error)) return false;
  if (error.status === 'FETCH_ERROR' || error.status === 'TIMEOUT_ERROR') return true;
  return getErrorMessage(error, '') === NO_INTERNET_MESSAGE;
}

const SERIALIZED_ERROR_FIELDS = ['name', 'message', 'stack', 'code'];

/** A thrown error as the request cache keeps it: the app's own, never a text of the server. */
const isThrownError = (error: Record<string, unknown>) =>
  error instanceof Error ||
  (typeof (error.name ?? error.stack) === 'string' && Object.keys(error).every((field) => SERIALIZED_ERROR_FIELDS.includes(field)));

/**
 * The body the server answered a failed request with: the `data` of a base
 * query failure, or the failure itself where an endpoint's transform already
 * gave the body. Nothing when no JSON object came back.
 */
function serverBodyOf(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error)) return undefined;
  const isBaseQueryFailure = 'status' in error && ('data' in error || 'error' in error);
  if (isBaseQueryFailure) return isRecord(error.data) ? error.data : undefined;
  return isThrownError(error) ? undefined : error;
}

/**
 * The text a screen shows for a failed request: a connection message when no
 * answer came; the server's `message` when it answered a JSON object with
 * one; otherwise (an HTML page, a cut body, any 5xx) the translated "something
 * went wrong". Never a raw body.
 */
export function requestErrorText(error: unknown, translate: (key: string) => string): string {
  if (isWithoutAnswer(error)) return NO_INTERNET_MESSAGE;
  const message = nonEmptyText(serverBodyOf(error)?.message);
  return message && message !== SOMETHING_WENT_WRONG ? message : translate('COMMON.something-went-wrong');
}

const isUnexpectedAnswer = (error: unknown) =>
  isRecord(error) && typeof error.error === 'string' && error.error.startsWith(UNEXPECTED_ANSWER);

export function getErrorKind(error: unknown): ErrorKind {
  if (isWithoutAnswer(error)) return 'offline';
  if (isUnexpectedAnswer(error)) return 'server';
  const status = getErrorStatus(error);
  if (status === undefined) return getErrorMessage(error, '') === SOMETHING_WENT_WRONG ? 'server' : 'unknown';
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status === 422 || status === 400) return 'validation';
  if (status >= 500) return 'server';
  return 'unknown';
}
