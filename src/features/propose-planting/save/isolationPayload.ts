import { formatLocaleDate } from '@/components/format';
import type { Isolation } from '@/features/isolation';

import type { IsolationEntry } from '../hand-over/handOverRecords';

/** Conversions from the user's units into the server's, rounded as every figure sent; each throws when it cannot convert. */
export interface ServerUnits {
  areaToSquareMetres: (value: string) => number;
  distanceToKilometres: (value: string | number) => number;
}

/** Why an isolation cannot be sent; a translation key. */
export type IsolationProblem =
  | 'PLANTINGS.isolation-needs-date-distance-rating'
  | 'PLANTINGS.isolation-unit-conversion-failed';

/** An isolation ready to send once the planting's ids are known. */
export type PreparedIsolation = Omit<Isolation, 'IsolationBlockFarmerId' | 'IsolationFarmId'>;

const finiteOrThrow = (value: number): number => {
  if (!Number.isFinite(value)) throw new RangeError('not a number');
  return value;
};

/**
 * Checks one isolation and converts it into the server's units before
 * anything is sent: without a contaminated date, a manual distance or a
 * rating, or when a unit cannot be converted, it is refused with the reason.
 */
export function prepareIsolation(entry: IsolationEntry, units: ServerUnits): PreparedIsolation | IsolationProblem {
  const contaminated = entry.IsolationContaminatedDate ? new Date(entry.IsolationContaminatedDate) : undefined;
  if (!contaminated || Number.isNaN(contaminated.getTime()) || !entry.IsolationDistanceManual || !entry.IsolationFieldRatingId) {
    return 'PLANTINGS.isolation-needs-date-distance-rating';
  }
  try {
    const { IsolationBlockFarmerId: _block, IsolationFarmId: _farm, ...fields } = entry;
    return {
      ...fields,
      IsolationIsolatorId: entry.IsolationIsolatorId ?? 0,
      IsolationContaminatedDate: formatLocaleDate(contaminated),
      IsolationContaminatedArea: entry.IsolationContaminatedArea ? finiteOrThrow(units.areaToSquareMetres(entry.IsolationContaminatedArea)) : 0,
      IsolationDistanceManual: finiteOrThrow(units.distanceToKilometres(entry.IsolationDistanceManual)),
      IsolationDistanceSystem: finiteOrThrow(units.distanceToKilometres(entry.IsolationDistanceSystem ?? 0)),
    };
  } catch {
    return 'PLANTINGS.isolation-unit-conversion-failed';
  }
}
