import { parentSeedEndpoints } from '@/features/parent-seed';

import { plantingEndpoints } from '../api/plantingEndpoints';
import { PLANTING_KEY } from '../api/plantingKey';
import { potApi } from '../api/potEndpoints';

/** Any mutation endpoint: its hook under a fixed key gives the shared state of the write. */
interface FixedKeyEndpoint {
  useMutation: (options: { fixedCacheKey: string }) => readonly [unknown, { requestId?: string; status: string }];
}

/** The shared state of one write under its fixed key, as a text that changes with every run and outcome. */
function useWriteState(endpoint: FixedKeyEndpoint, key: string): string {
  const [, state] = endpoint.useMutation({ fixedCacheKey: key });
  return `${key}:${state.requestId ?? ''}:${state.status}`;
}

const { endpoints } = plantingEndpoints;

/** The decisions on plantings (approve, send back, reject), from any screen. */
export function useDecisionWritesSignal(): string {
  const approve = useWriteState(endpoints.approvePlanting, PLANTING_KEY.APPROVE);
  const sentBack = useWriteState(endpoints.sentBackPlanting, PLANTING_KEY.SENTBACK);
  const reject = useWriteState(endpoints.rejectPlanting, PLANTING_KEY.REJECT);
  return `${approve}|${sentBack}|${reject}`;
}

/** What the proposal lists show: the decisions, and plantings created or updated. */
export function useListWritesSignal(): string {
  const decisions = useDecisionWritesSignal();
  const create = useWriteState(endpoints.createPlanting, PLANTING_KEY.CREATE);
  const update = useWriteState(endpoints.updatePlanting, PLANTING_KEY.UPDATE);
  return `${decisions}|${create}|${update}`;
}

/** What the planting view shows: the decisions, the parent-seed uses and returns, and the POT changes. */
export function useViewWritesSignal(): string {
  const decisions = useDecisionWritesSignal();
  const usage = useWriteState(parentSeedEndpoints.endpoints.usePouch, PLANTING_KEY.PS_USAGE);
  const returned = useWriteState(parentSeedEndpoints.endpoints.returnPouch, PLANTING_KEY.PS_RETURN);
  const pot = useWriteState(potApi.endpoints.updatePot, PLANTING_KEY.POT_UPDATE);
  return `${decisions}|${usage}|${returned}|${pot}`;
}
