import { skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

/** What a request hook of the request caches gives, as far as a screen needs it. */
interface RequestRead<Result> {
  /** The answer of the argument asked for now; none while a new argument has no answer. */
  currentData?: Result;
  /** The last answer of any argument: what a screen must not show by accident. */
  data?: Result;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  /** Names the latest read of the cache entry. */
  requestId?: string;
  refetch: () => unknown;
}

interface RequestHookOptions {
  refetchOnMountOrArgChange?: boolean | number;
  refetchOnReconnect?: boolean;
}

/** A query hook (`useGetXQuery`) of any request object. */
export type RequestHook<Arg, Result> = (arg: Arg | SkipToken, options?: RequestHookOptions) => RequestRead<Result>;

export interface CurrentAnswerOptions extends RequestHookOptions {
  /**
   * Keep the last answer of an earlier argument as `data` while the chosen
   * one is read or after its read failed; `status` and `error` still tell of
   * the chosen argument, so the screen shows them beside what it kept. Only
   * for a screen whose behaviour keeps its content on purpose.
   */
  keepLast?: boolean;
}

/**
 * - `idle`: nothing is asked (no choice yet);
 * - `reading`: the chosen argument's first answer is on its way;
 * - `failed`: the chosen argument's read failed and none of its answers is held;
 * - `shown`: the chosen argument's answer is here (a new read of it may run, or have failed: `error`).
 */
type CurrentAnswerStatus = 'idle' | 'reading' | 'failed' | 'shown';

export interface CurrentAnswer<Result> {
  status: CurrentAnswerStatus;
  /** The chosen argument's answer; with `keepLast`, an earlier argument's while the chosen one has none. */
  data: Result | undefined;
  /** The failure of the chosen argument's latest read. */
  error: unknown;
  /** A read of the chosen argument is under way. */
  fetching: boolean;
  /** Names the chosen argument's latest read: a screen that tells of a failure tells it once per read. */
  readId: string | undefined;
  /** Reads the chosen argument again; nothing while none is chosen. */
  refetch: () => void;
}

/**
 * The answer a screen shows for the argument chosen now (a plant, a location,
 * a season, a search): that argument's answer, its busy state or its
 * failure, never the answer of the argument chosen before, which the request
 * hook's `data` still holds while the new one is read or after it failed.
 *
 * ```ts
 * const bins = useCurrentAnswer(useGetStoragesQuery, plantId ? { param: binsOf(plantId) } : skipToken);
 * // bins.status: 'idle' | 'reading' | 'failed' | 'shown'; bins.data is the chosen plant's bins or nothing
 * ```
 */
export function useCurrentAnswer<Arg, Result>(
  useRequest: RequestHook<Arg, Result>,
  arg: Arg | SkipToken,
  { keepLast = false, ...options }: CurrentAnswerOptions = {},
): CurrentAnswer<Result> {
  const read = useRequest(arg, options);
  const chosen = arg !== skipToken;
  const { refetch: readAgain } = read;
  const refetch = useCallback(() => {
    if (chosen) void readAgain();
  }, [chosen, readAgain]);
  if (!chosen) return { status: 'idle', data: undefined, error: undefined, fetching: false, readId: undefined, refetch };
  const current = read.currentData;
  const status: CurrentAnswerStatus = current !== undefined ? 'shown' : read.isError && !read.isFetching ? 'failed' : 'reading';
  return {
    status,
    data: current !== undefined ? current : keepLast ? read.data : undefined,
    error: read.isError ? read.error : undefined,
    fetching: read.isFetching,
    readId: read.requestId,
    refetch,
  };
}
