import type { LatLng } from '@/core';
import { readyLands, type LandsToCheck } from './landsToCheck';
import {
  LAND_CHECK_NOTICES,
  MOVE_REFUSAL_TEXTS,
  MOVE_REFUSAL_TITLE,
  type LandCheckNotice,
  type MoveRefusalText,
} from './notices';
import { checkMarkerLineIntersect } from './selfCrossing';
import { insideGroup, registeredThenPending, segmentCrossesGroup, type GroupedLands } from './vertexTests';

/**
 * The outcome of dragging a vertex. `refusalCount` is the new value of the container's
 * refusal counter: 0 after an accepted move, one more than before after a refusal, which
 * tells the view to put the dragged marker back.
 */
export type MovedVertexCheck =
  | { readonly outcome: 'accepted'; readonly markers: LatLng[]; readonly refusalCount: 0 }
  | {
      readonly outcome: 'refused';
      /** The message of the last failing test, shown under `MOVE_REFUSAL_TITLE`. */
      readonly message: MoveRefusalText;
      readonly notice: LandCheckNotice;
      readonly refusalCount: number;
    }
  | { readonly outcome: 'notReady'; readonly notice: LandCheckNotice; readonly refusalCount: number };

/** The messages of the tests of one group that fail, in test order. */
function groupFailures(
  group: GroupedLands,
  p: LatLng,
  previous: LatLng | undefined,
  next: LatLng | undefined,
): MoveRefusalText[] {
  const messages: MoveRefusalText[] = [];
  if (insideGroup(p, group)) {
    messages.push(group.group === 'pending' ? MOVE_REFUSAL_TEXTS.insidePendingArea : MOVE_REFUSAL_TEXTS.invalidPosition);
  }
  if (next && segmentCrossesGroup(p, next, group)) messages.push(MOVE_REFUSAL_TEXTS.invalidPosition);
  if (previous && segmentCrossesGroup(p, previous, group)) messages.push(MOVE_REFUSAL_TEXTS.invalidPosition);
  return messages;
}

/**
 * Tests vertex `j` of `markers` dragged to `p`: against the other pending areas, the
 * registered grower lands and the registered isolator lands (inside one, or an edge of
 * the moved vertex meeting one of theirs), then the moved edges against the outline
 * itself. Every test runs; a refusal carries the message of the last one that failed.
 */
export function checkMovedVertex(
  markers: readonly LatLng[],
  p: LatLng,
  j: number,
  lands: LandsToCheck,
  refusalCount: number,
): MovedVertexCheck {
  const refuse = (message: MoveRefusalText): MovedVertexCheck => ({
    outcome: 'refused',
    message,
    notice: { title: MOVE_REFUSAL_TITLE, text: message },
    refusalCount: refusalCount + 1,
  });
  const ready = readyLands(lands);
  if (!ready) return { outcome: 'notReady', notice: LAND_CHECK_NOTICES.landsLoading, refusalCount: refusalCount + 1 };
  if (!Number.isInteger(j) || j < 0 || j >= markers.length) return refuse(MOVE_REFUSAL_TEXTS.invalidPosition);

  const previous = j >= 1 ? markers[j - 1] : undefined;
  const next = j + 1 < markers.length ? markers[j + 1] : undefined;
  const [growers, isolators, pending] = registeredThenPending(ready);
  const messages = [pending, growers, isolators].flatMap((group) => groupFailures(group, p, previous, next));
  if (checkMarkerLineIntersect(markers, p, j)) messages.push(MOVE_REFUSAL_TEXTS.crossesOwnOutline);

  const lastMessage = messages[messages.length - 1];
  if (lastMessage !== undefined) return refuse(lastMessage);
  return { outcome: 'accepted', markers: markers.map((vertex, i) => (i === j ? p : vertex)), refusalCount: 0 };
}
