/** What the re-route screen reads off a delivery's legs: pure, shared by the view and its tests. */
import type { Destination } from '@/core';

import type { HgpRoute } from '../../api/phoRecords';

export const NO_DESTINATION = 'No destination';

/**
 * A code that can go into the lookup filter whole. ";" and ":" would split it
 * into further filter terms, so such a code finds no delivery.
 */
export const isFilterSafeCode = (code: string): boolean => code !== '' && !/[;:]/.test(code);

export interface DeliveryLegs {
  /** The newest leg: where the delivery is going now. */
  current?: HgpRoute;
  /** Every leg read, oldest first. */
  history: readonly HgpRoute[];
}

export const NO_LEGS: DeliveryLegs = { history: [] };

/** The legs of one delivery as the server lists them, newest first. */
export function legsOfAnswer(items: readonly HgpRoute[]): DeliveryLegs {
  return items.length === 0 ? NO_LEGS : { current: items[0], history: [...items].reverse() };
}

/** A leg's destination name; a leg without one falls back to its delivery's own. */
export const legDestinationName = (leg: HgpRoute | undefined): string | undefined =>
  leg?.Destination?.DestinationName || leg?.Hgp?.Destination?.DestinationName || undefined;

export interface HistoryLine {
  no: number;
  from: string;
  to: string;
}

/** One line per move: each leg but the last, to the leg after it. */
export function historyLines(history: readonly HgpRoute[]): HistoryLine[] {
  return history.slice(0, -1).map((leg, index) => ({
    no: index + 1,
    from: legDestinationName(leg) ?? NO_DESTINATION,
    to: history[index + 1].Destination?.DestinationName || NO_DESTINATION,
  }));
}

export interface DestinationOption {
  label: string;
  value: string;
}

/** Every destination but the one the delivery is going to now, in the list's order. */
export function destinationOptions(destinations: readonly Destination[], current: HgpRoute | undefined): DestinationOption[] {
  return destinations
    .filter((destination) => destination.DestinationId !== current?.HgpRouteDestinationId)
    .map((destination) => ({
      label: destination.DestinationCode ? `${destination.DestinationName ?? ''} (${destination.DestinationCode})` : (destination.DestinationName ?? ''),
      value: String(destination.DestinationId),
    }));
}

/** The leg a save may start from: the current leg of the very code in the field. */
export function legToReroute(legs: DeliveryLegs, code: string): (HgpRoute & { HgpRouteHgpId: number }) | undefined {
  const { current } = legs;
  if (!current || current.Hgp?.HgpCode !== code || typeof current.HgpRouteHgpId !== 'number') return undefined;
  return current as HgpRoute & { HgpRouteHgpId: number };
}
