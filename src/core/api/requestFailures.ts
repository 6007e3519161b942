import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { answerProblem, defaultAnswerShape, isPlainRecord, type AnswerShape } from './answerShapes';
import { SOMETHING_WENT_WRONG } from './envelope';

/** The `error` text of a 2xx answer that is not the one its endpoint expects. */
export const UNEXPECTED_ANSWER = 'Unexpected answer';

/**
 * The failure of a 2xx answer that does not hold what the endpoint expects.
 * The server's own `message` is kept only where it says itself that it did
 * not succeed; any other such answer tells the user "Something went wrong".
 */
function unexpectedAnswer(body: unknown, problem: string): FetchBaseQueryError {
  const refusal = isPlainRecord(body) && body.success === false && typeof body.message === 'string' ? body.message : undefined;
  return {
    status: 'CUSTOM_ERROR',
    error: `${UNEXPECTED_ANSWER}: ${problem}`,
    data: { message: refusal?.trim() ? refusal : SOMETHING_WENT_WRONG },
  };
}

const httpStatusOf = (error: FetchBaseQueryError): number | undefined => {
  if (typeof error.status === 'number') return error.status;
  return error.status === 'PARSING_ERROR' ? error.originalStatus : undefined;
};

/**
 * One form for every failure the HTTP client reports, so no raw body reaches
 * a screen: any 5xx becomes "Something went wrong"; a body that is not JSON
 * (a gateway's HTML page, reported as a parse failure with the real status in
 * `originalStatus`) is dropped; an error body that is not a JSON object
 * becomes an empty one. Failures without an answer (no connection, time-out)
 * and the app's own stay as they are.
 */
function normalizeFailure(error: FetchBaseQueryError): FetchBaseQueryError {
  const status = httpStatusOf(error);
  if (status === undefined) return error;
  if (status >= 500) return { status, data: { message: SOMETHING_WENT_WRONG } };
  if (status >= 200 && status < 300) return unexpectedAnswer(undefined, 'the body is not JSON');
  const body = error.status === 'PARSING_ERROR' ? undefined : error.data;
  return { status, data: isPlainRecord(body) ? body : {} };
}

interface Settleable {
  data?: unknown;
  error?: FetchBaseQueryError;
}

/**
 * The answer of a request as a screen may take it: a failure in its one
 * form, or a success only when the body holds what the endpoint expects.
 */
export function settleAnswer<R extends Settleable>(result: R, method: string, shape: AnswerShape | undefined): R {
  if (result.error) return { ...result, error: normalizeFailure(result.error) };
  const problem = answerProblem(result.data, shape ?? defaultAnswerShape(method));
  if (!problem) return result;
  const { data, ...rest } = result;
  return { ...rest, error: unexpectedAnswer(data, problem) } as R;
}
