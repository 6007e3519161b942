import { getErrorKind, getErrorStatus, kaveloApi, NO_INTERNET_MESSAGE, requestErrorText, type AppDispatch, type RootState } from '@/core';

import { isolationEndpoints } from '../api/isolationEndpoints';
import { deleteIsolates, type PendingPair } from '../state/isolationSlice';

import { isolationBody, type ServerUnitConversions } from './isolationBody';

/** How a submission ended: every pair stored, none to send, or stopped at a pair with the reason. */
export type SubmitOutcome =
  | { kind: 'stored'; count: number }
  | { kind: 'nothingToSend' }
  | { kind: 'failed'; message: string; stored: number };

export const ADD_DATA_FAILED = 'COMMON.add-data-failed';

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * What a failed send tells the officer: a refusal's own message, the offline
 * message, else the fixed text (a server fault's text is not for the field).
 */
function failureText(error: unknown): string {
  // No answer at all (offline, or the connection was dropped) reads as the offline message.
  if (getErrorKind(error) === 'offline') return NO_INTERNET_MESSAGE;
  const status = getErrorStatus(error);
  const message = typeof status === 'number' && status >= 400 && status < 500 ? requestErrorText(error, () => '') : '';
  return message || ADD_DATA_FAILED;
}

const pendingPairs = (getState: () => RootState): PendingPair[] => getState().isolationSlice?.isolates ?? [];

/**
 * Sends the pending pairs one at a time, in order. Each pair leaves the draft
 * as soon as the server has stored it, so a later Submit sends only what is
 * left; the first failure stops the submission and keeps the rest. Every
 * body is built before anything is sent, so a value that cannot be sent
 * stops the submission without storing part of it.
 */
export async function submitPendingPairs({ dispatch, getState }: StoreAccess, units: ServerUnitConversions): Promise<SubmitOutcome> {
  const pairs = pendingPairs(getState);
  if (pairs.length === 0) return { kind: 'nothingToSend' };
  let bodies;
  try {
    bodies = pairs.map((pair) => ({ pair, body: isolationBody(pair, units) }));
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error), stored: 0 };
  }

  let stored = 0;
  for (const { pair, body } of bodies) {
    const result = await dispatch(isolationEndpoints.endpoints.addIsolation.initiate({ IsolationDatas: body }));
    if ('error' in result || result.data?.success !== true) {
      const message = 'error' in result ? failureText(result.error) : (result.data?.message ?? ADD_DATA_FAILED);
      return { kind: 'failed', message, stored };
    }
    stored += 1;
    dispatch(deleteIsolates({ farmId: pair.farm.FarmId, growerId: pair.isolator.GrowerId }));
    // Every list on screen reads its records again.
    dispatch(kaveloApi.util.resetApiState());
  }
  return { kind: 'stored', count: stored };
}
