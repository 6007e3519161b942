/*
 * Checks the pure functions behind the re-route screen without rendering it. A small factory
 * builds legs of one delivery, and the cases pass them through the ordering, the history lines,
 * the destination options and the check before a save. The code filter is tested on plain strings.
 */
import type { Destination } from '@/core';

import type { HgpRoute } from '../../api/phoRecords';

import { destinationOptions, historyLines, isFilterSafeCode, legsOfAnswer, legToReroute, NO_DESTINATION } from './rerouteLegs';

/**
 * The leg id doubles as its destination id, so leg(3, 'C') is going to destination 3. A null
 * destination leaves just the delivery's own one to fall back on.
 */
const leg = (HgpRouteId: number, destination: string | null, deliveryDestination = 'Kediri Processing Plant'): HgpRoute => ({
  HgpRouteId,
  HgpRouteHgpId: 9,
  HgpRouteDestinationId: HgpRouteId,
  Destination: destination === null ? null : { DestinationName: destination },
  Hgp: { HgpId: 9, HgpCode: 'HGP-0009', Destination: { DestinationName: deliveryDestination } },
});

describe('the re-route history', () => {
  // The second case shows that the two ends differ: a missing start falls back to the delivery's
  // destination, a missing end becomes NO_DESTINATION.
  it.each([
    {
      name: 'three legs',
      history: [leg(1, 'A'), leg(2, 'B'), leg(3, 'C')],
      lines: [
        { no: 1, from: 'A', to: 'B' },
        { no: 2, from: 'B', to: 'C' },
      ],
    },
    { name: 'a leg without a destination, then one to nowhere', history: [leg(1, null), leg(2, null)], lines: [{ no: 1, from: 'Kediri Processing Plant', to: NO_DESTINATION }] },
    { name: 'one leg', history: [leg(1, 'A')], lines: [] },
    { name: 'no leg', history: [], lines: [] },
  ])('with $name', ({ history, lines }) => {
    expect(historyLines(history)).toEqual(lines);
  });

  it('takes the newest leg as the current one and lists the legs oldest first', () => {
    // Also guards the input array: reversing it in place would change what newestFirst[0] refers
    // to and fail the comparison.
    const newestFirst = [leg(3, 'C'), leg(2, 'B'), leg(1, 'A')];
    expect(legsOfAnswer(newestFirst)).toEqual({ current: newestFirst[0], history: [newestFirst[2], newestFirst[1], newestFirst[0]] });
    expect(legsOfAnswer([])).toEqual({ history: [] });
  });
});

describe('the re-route inputs', () => {
  it.each([
    ['HGP-0009', true],
    ['HGP 0009 QR', true],
    ['HGP-0009;HgpRouteStatus:0', false],
    ['hgp.HgpCode:X', false],
    ['', false],
  ])('takes %p as a code for the lookup: %p', (code, safe) => {
    expect(isFilterSafeCode(code)).toBe(safe);
  });

  it('offers every destination but the current one, a destination without a code by its name', () => {
    const destinations = [
      { DestinationId: 1, DestinationName: 'Kediri Processing Plant', DestinationCode: 'PP-KDR' },
      { DestinationId: 3, DestinationName: 'Pare Base Camp', DestinationCode: 'BC-PARE' },
      { DestinationId: 6, DestinationName: 'Blitar Field Store', DestinationCode: '' },
    ] as Destination[];
    // Destination 3 drops out as the current one, and the empty code of destination 6 leaves its
    // name without brackets.
    expect(destinationOptions(destinations, leg(3, 'Pare Base Camp'))).toEqual([
      { label: 'Kediri Processing Plant (PP-KDR)', value: '1' },
      { label: 'Blitar Field Store', value: '6' },
    ]);
    expect(destinationOptions(destinations, undefined)).toHaveLength(3);
  });

  it('reroutes only from the current leg of the very code in the field', () => {
    const legs = legsOfAnswer([leg(3, 'C'), leg(2, 'B')]);
    expect(legToReroute(legs, 'HGP-0009')?.HgpRouteId).toBe(3);
    // A code that is merely the beginning of the delivery's code must not match, as happens while
    // it is being typed.
    expect(legToReroute(legs, 'HGP-000')).toBeUndefined();
    expect(legToReroute({ history: [] }, 'HGP-0009')).toBeUndefined();
  });
});
