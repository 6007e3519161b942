import type { PreparedLandSet } from './preparedLands';

/**
 * The registered lands of one family at the measurement's location code. While the first
 * answer has not arrived they are `loading`: a check then answers "not ready" instead of
 * passing on an empty list.
 */
export type RegisteredLands =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly lands: PreparedLandSet };

export const REGISTERED_LANDS_LOADING: RegisteredLands = { status: 'loading' };

export function registeredLandsReady(lands: PreparedLandSet): RegisteredLands {
  return { status: 'ready', lands };
}

/** Everything a drawn outline is checked against. */
export interface LandsToCheck {
  /** The pending areas (measured, not yet sent), prepared in pending-list order. */
  readonly pending: PreparedLandSet;
  /**
   * Position in the pending list of the area being re-edited, which is left out of the
   * tests; -1 (or any position outside the list) while a new area is drawn.
   */
  readonly reEditedIndex: number;
  readonly growers: RegisteredLands;
  readonly isolators: RegisteredLands;
}

/** The lands of every group, or undefined while a registered family is still loading. */
export interface ReadyLands {
  readonly pending: PreparedLandSet;
  readonly reEditedIndex: number;
  readonly growers: PreparedLandSet;
  readonly isolators: PreparedLandSet;
}

export function readyLands(lands: LandsToCheck): ReadyLands | undefined {
  if (lands.growers.status !== 'ready' || lands.isolators.status !== 'ready') return undefined;
  return {
    pending: lands.pending,
    reEditedIndex: lands.reEditedIndex,
    growers: lands.growers.lands,
    isolators: lands.isolators.lands,
  };
}
