import type { Isolation } from '../api/isolationRecords';
import type { PendingPair } from '../state/isolationSlice';

/** Conversions from the user's units into the server's, rounded as every figure sent; each throws when its unit cannot be converted. */
export interface ServerUnitConversions {
  areaToSquareMetres: (value: number) => number;
  distanceToKilometres: (value: number) => number;
}

/** A value the officer typed that is no number: the pair is not sent, the reason is shown. */
export class InvalidPairValueError extends Error {
  constructor(readonly field: string) {
    super(`${field} is not a number`);
    this.name = 'InvalidPairValueError';
  }
}

/** The number of a typed text; an empty text is 0, anything else that is no number stops the send. */
function typedNumber(text: string | number | undefined | null, field: string): number {
  if (text === undefined || text === null || String(text).trim() === '') return 0;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new InvalidPairValueError(field);
  return value;
}

function converted(value: number, convert: (value: number) => number): number {
  if (value === 0) return 0;
  const result = convert(value);
  if (!Number.isFinite(result)) throw new RangeError('The unit conversion gave no number');
  return result;
}

const ratingIdOf = (id: string | null | undefined): number | null => {
  const value = Number(id);
  return id && Number.isInteger(value) && value > 0 ? value : null;
};

/**
 * The isolation record of one pending pair, in the server's units: the
 * contaminated area as decimal text of square metres (the number 0 when
 * none), the distances in kilometres.
 */
export function isolationBody(pair: PendingPair, units: ServerUnitConversions): Isolation {
  const details = pair.blockDetails;
  const area = converted(typedNumber(details?.ContaminatedArea, 'ContaminatedArea'), units.areaToSquareMetres);
  return {
    IsolationFarmId: pair.farm.FarmId ?? 0,
    IsolationIsolatorId: pair.isolator.GrowerId ?? 0,
    IsolationContaminatedArea: area === 0 ? 0 : String(area),
    IsolationVarianContaminan: details?.CompetitorContaminantVariants ?? '',
    IsolationHistoricalRemark: details?.History ?? '',
    IsolationDistanceManual: converted(typedNumber(details?.ManualDistance, 'ManualDistance'), units.distanceToKilometres),
    IsolationDistanceSystem: converted(typedNumber(details?.AutomaticDistance, 'AutomaticDistance'), units.distanceToKilometres),
    IsolationDirection: details?.Direction ?? '',
    IsolationFieldRatingId: ratingIdOf(details?.IsolationFieldRatingId),
    IsolationContaminatedDate: details?.IsolationTime ?? '',
    IsolationStatusArea: details?.StatusArea ?? '',
    IsolationBlockFarmerId: pair.Grower?.FarmDetailId ?? 0,
    IsolationPotentionStatus: 0,
    IsolationNumberRows: typedNumber(details?.NumberRows, 'NumberRows'),
    IsolationBorderWidth: typedNumber(details?.BorderWidth, 'BorderWidth'),
  };
}
