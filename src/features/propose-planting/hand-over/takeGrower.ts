import { nearestDistance } from '@/components/map/geometry';

import type { ProposalLand } from './handOverRecords';

/** The farthest a land of one proposal may lie from each land already in it. */
const MAX_GROWER_DISTANCE_M = 200;

export type GrowerHandOver =
  | { kind: 'same' }
  | { kind: 'alreadySelected' }
  | { kind: 'tooFar' }
  | { kind: 'added'; growers: ProposalLand[] };

const outlineOf = (land: ProposalLand) => land.GrowerCoordinates?.Coordinates ?? [];

/**
 * What a handed-over land does to the chosen ones: the last one again changes
 * nothing; an earlier one is refused; one farther than 200 m (nearest
 * vertices) from any chosen land is refused; else it is appended.
 */
export function takeGrower(chosen: readonly ProposalLand[], land: ProposalLand): GrowerHandOver {
  if (chosen.at(-1)?.GrowerId === land.GrowerId) return { kind: 'same' };
  if (chosen.some((grower) => grower.GrowerId === land.GrowerId)) return { kind: 'alreadySelected' };
  const tooFar = chosen.some((grower) => nearestDistance(outlineOf(grower), outlineOf(land)) * 1000 > MAX_GROWER_DISTANCE_M);
  if (tooFar) return { kind: 'tooFar' };
  return { kind: 'added', growers: [...chosen, land] };
}

/** Puts a record in place of the one with the same key, or appends it. */
export function replaceOrAppend<T>(list: readonly T[], record: T, key: (entry: T) => number): T[] {
  const index = list.findIndex((entry) => key(entry) === key(record));
  if (index < 0) return [...list, record];
  return list.map((entry, position) => (position === index ? record : entry));
}
