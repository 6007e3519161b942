/*
 * Checks what happens when one vertex of an outline is dragged to a new place: the move is
 * accepted with a new vertex list, refused with a message, or put off while registered lands load.
 * One table drives the accepted and refused moves, and a running count of refusals is passed in
 * and compared on the way out.
 */
import type { LatLng } from '@/core';
import { at, landsToCheck, rect, type LandsFixture } from '@test/helpers/mapLands';
import { checkMovedVertex } from './movedVertex';
import { LAND_CHECK_NOTICES, MOVE_REFUSAL_TEXTS, type MoveRefusalText } from './notices';

const square = [at(0, 0), at(4, 0), at(4, 4), at(0, 4)];

interface Case {
  name: string;
  markers: LatLng[];
  /**
   * Position in `markers` that takes `p`; 4 is already past the end of the four-vertex square.
   */
  j: number;
  p: LatLng;
  lands?: LandsFixture;
  /**
   * Left out when the move must be accepted.
   */
  refusal?: MoveRefusalText;
}

describe('checkMovedVertex', () => {
  // Moving (4, 0) to (2, 6) draws an edge from (0, 0) that meets the side at height 4 near 1.33,
  // so the outline crosses itself. With a pending area around (2, 6) as well, the crossing message
  // is the one reported. In the plus case no corner of either land is inside the other; only the
  // stretched edge at height 2, running through 6 to 7, shows the overlap.
  const cases: Case[] = [
    { name: 'a move to free ground is accepted', markers: square, j: 2, p: at(5, 5) },
    {
      name: 'a lone vertex moved into a pending area: inside another area',
      markers: [at(0, 0)],
      j: 0,
      p: at(7, 7),
      lands: { pending: [rect(6, 6, 8, 8)] },
      refusal: MOVE_REFUSAL_TEXTS.insidePendingArea,
    },
    {
      name: 'the pending area being re-edited takes no part',
      markers: [at(0, 0)],
      j: 0,
      p: at(7, 7),
      lands: { pending: [rect(6, 6, 8, 8)], reEditedIndex: 0 },
    },
    {
      name: 'a vertex moved into a registered grower land',
      markers: [at(0, 0)],
      j: 0,
      p: at(7, 7),
      lands: { growers: [rect(6, 6, 8, 8)] },
      refusal: MOVE_REFUSAL_TEXTS.invalidPosition,
    },
    {
      name: 'an edge of the moved vertex across a registered isolator land',
      markers: square,
      j: 2,
      p: at(9, 4),
      lands: { isolators: [rect(6, 2, 7, 3)] },
      refusal: MOVE_REFUSAL_TEXTS.invalidPosition,
    },
    {
      name: 'an edge of the moved vertex across a pending area',
      markers: square,
      j: 3,
      p: at(-4, 8),
      lands: { pending: [rect(-3, 6, -1, 9)] },
      refusal: MOVE_REFUSAL_TEXTS.invalidPosition,
    },
    {
      name: 'stretching one of two pending lands across the other into a plus is refused',
      markers: rect(0, 2, 4, 3),
      j: 1,
      p: at(8, 2),
      lands: { pending: [rect(0, 2, 4, 3), rect(6, 0, 7, 5)], reEditedIndex: 0 },
      refusal: MOVE_REFUSAL_TEXTS.invalidPosition,
    },
    {
      name: 'a move that makes the outline cross itself',
      markers: square,
      j: 1,
      p: at(2, 6),
      refusal: MOVE_REFUSAL_TEXTS.crossesOwnOutline,
    },
    {
      name: 'the last failing test gives the message: inside a pending area and crossing itself',
      markers: square,
      j: 1,
      p: at(2, 6),
      lands: { pending: [rect(1, 5, 3, 7)] },
      refusal: MOVE_REFUSAL_TEXTS.crossesOwnOutline,
    },
    {
      name: 'a moved edge passing through another vertex of the outline crosses it',
      markers: [at(0, 2), at(2, 0), at(4, 2), at(2, 4), at(1, 3)],
      j: 4,
      p: at(2, -2),
      refusal: MOVE_REFUSAL_TEXTS.crossesOwnOutline,
    },
    {
      name: 'a vertex next to a duplicate vertex moves freely',
      markers: [at(0, 0), at(4, 0), at(4, 0), at(4, 4), at(0, 4)],
      j: 3,
      p: at(5, 5),
    },
    {
      name: 'a move onto an edge of a registered land is refused',
      markers: [at(0, 0), at(4, 0)],
      j: 1,
      p: at(6, 0),
      lands: { growers: [rect(6, -1, 8, 1)] },
      refusal: MOVE_REFUSAL_TEXTS.invalidPosition,
    },
    { name: 'a vertex position outside the list is refused', markers: square, j: 4, p: at(5, 5), refusal: MOVE_REFUSAL_TEXTS.invalidPosition },
  ];

  it.each(cases)('$name', ({ markers, j, p, lands, refusal }) => {
    // Starting from 3 refusals tells the results apart: an accepted move resets the count to 0 and
    // a refused one raises it to 4.
    const check = checkMovedVertex(markers, p, j, landsToCheck(lands), 3);
    if (refusal === undefined) {
      expect(check).toEqual({ outcome: 'accepted', markers: markers.map((v, i) => (i === j ? p : v)), refusalCount: 0 });
    } else {
      expect(check).toEqual({ outcome: 'refused', message: refusal, notice: { title: 'Error', text: refusal }, refusalCount: 4 });
    }
  });

  it('leaves the caller’s vertex list as it was', () => {
    const markers = [...square];
    checkMovedVertex(markers, at(5, 5), 2, landsToCheck(), 0);
    expect(markers).toEqual(square);
  });

  // Waiting for lands counts as a refusal too, taking the count from 0 to 1.
  it('puts the marker back while the registered lands are loading', () => {
    expect(checkMovedVertex(square, at(5, 5), 2, landsToCheck({ growers: 'loading' }), 0)).toEqual({
      outcome: 'notReady',
      notice: LAND_CHECK_NOTICES.landsLoading,
      refusalCount: 1,
    });
  });
});
