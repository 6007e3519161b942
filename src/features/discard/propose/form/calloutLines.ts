import type { DiscardGrowerLand } from '../../api/discardTypes';

import { decimalOf } from './discardAreas';

/** The callout's pairs, by their fixed names, in the order shown. */
export type CalloutLines = [name: 'Grower Name' | 'Land Area' | 'Discarded Area' | 'Area After Discard', value: string][];

export interface CalloutInput {
  land: DiscardGrowerLand | undefined;
  /** As typed, in the user's unit. */
  discardArea: string | undefined;
  unitLabel: string;
  /** Square metres as the user's unit with its label. */
  withUnit: (squareMetres: number) => string;
  /** The user's unit to square metres; throws for a unit it does not know. */
  toSquareMetres: (value: number) => number;
}

/**
 * What the map's marker tells: the grower's whole land (not the block line),
 * the area discarded and what is left of the land, "-" where there is
 * nothing to tell or the user's unit cannot be converted.
 */
export function calloutLines({ land, discardArea, unitLabel, withUnit, toSquareMetres }: CalloutInput): CalloutLines {
  const landArea = Number(land?.GrowerAreaManual ?? 0);
  const discarded = decimalOf(discardArea);
  const after = () => {
    if (discarded === undefined) return '-';
    try {
      const left = landArea - toSquareMetres(discarded);
      return Number.isFinite(left) ? withUnit(left) : '-';
    } catch {
      return '-';
    }
  };
  return [
    ['Grower Name', land?.GrowerName ?? '-'],
    ['Land Area', landArea > 0 ? withUnit(landArea) : '-'],
    ['Discarded Area', `${discardArea ? discardArea : '-'} ${unitLabel}`],
    ['Area After Discard', after()],
  ];
}
