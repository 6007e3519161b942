/**
 * The fixture server seen from the test process: it runs in the test runner's
 * process, so tests reach its request log and controls over loopback.
 */
import type { FailureRule, SerializedRequest } from '../../test/server';
import { readStackDescription } from './stackDescription';

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const { controlUrl } = readStackDescription();
  const response = await fetch(`${controlUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { data?: T; message?: string };
  if (!response.ok) throw new Error(`fixture control ${method} ${path}: ${response.status} ${answer.message ?? ''}`);
  return answer.data as T;
}

export const fixture = {
  /** Requests received after the one with this id (all when absent), oldest first. */
  requests: (since = 0) => call<SerializedRequest[]>('GET', `/requests?since=${since}`),
  /** Id of the last request so far, to ask later for what came after it. */
  lastRequestId: async () => {
    const all = await call<SerializedRequest[]>('GET', '/requests');
    return all.length === 0 ? 0 : all[all.length - 1].id;
  },
  clearRequests: () => call<unknown>('DELETE', '/requests'),
  failNext: (rule: FailureRule) => call<unknown>('POST', '/fail-next', rule),
  issueToken: async (login: string, countryId?: number) =>
    (await call<{ token: string }>('POST', '/tokens', { login, countryId })).token,
  /** Adds the lands of the planting proposal roads to the seed records. */
  addProposalLands: () => call<unknown>('POST', '/proposal-lands'),
  /** Adds the lands, blocks and plantings of the actual planting roads to the seed records. */
  addActualPlantingRecords: () => call<unknown>('POST', '/actual-planting-records'),
  /** Sets an account's planting mode ("PlantingUsePropose") until the next reset. */
  setPlantingMode: (login: string, value: '0' | '1') => call<unknown>('POST', '/planting-mode', { login, value }),
  /** Fresh seed records, no tokens, an empty log. */
  reset: () => call<unknown>('POST', '/reset'),
};

/** The requests among `requests` of one method to one path, in their order. */
export const sent = (requests: readonly SerializedRequest[], method: string, path: string): SerializedRequest[] =>
  requests.filter((request) => request.method === method && request.path === path);
