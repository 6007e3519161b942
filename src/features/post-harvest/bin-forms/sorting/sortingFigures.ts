import type { SortingValues } from '../../api/phoRecords';

import { REJECT_FIELDS, type SortingFormValues } from './sortingSchema';

const numberOf = (text: string | undefined) => (text === undefined || text === '' ? 0 : Number(text) || 0);
const roundTo2 = (value: number) => Math.round(value * 100) / 100;

export interface SortingFigures {
  /** Each reject's share of the bin's maximum capacity in percent, to two decimals. */
  shares: Record<(typeof REJECT_FIELDS)[number], number>;
  /** The unrounded shares added. */
  shareSum: number;
  totalReject: number;
  /** What the bin holds once the rejects are out. */
  netWeight: number;
}

/**
 * The figures beside the rejects, all in one unit. A bin without a maximum
 * capacity gives shares of 0.
 */
export function sortingFigures(values: SortingFormValues, maxCapacity: number, currentCapacity: number): SortingFigures {
  const share = (weight: number) => (maxCapacity > 0 ? (weight / maxCapacity) * 100 : 0);
  const weights = REJECT_FIELDS.map((field) => numberOf(values[field]));
  const totalReject = weights.reduce((sum, weight) => sum + weight, 0);
  return {
    shares: Object.fromEntries(REJECT_FIELDS.map((field, index) => [field, roundTo2(share(weights[index]))])) as SortingFigures['shares'],
    shareSum: weights.reduce((sum, weight) => sum + share(weight), 0),
    totalReject,
    netWeight: currentCapacity - totalReject,
  };
}

/**
 * The sorting as the server takes it: the rejects turned into kilograms by
 * `toKg` (which throws when it cannot convert), the accuracy as typed, and
 * the rejects' sum.
 */
export function sortingBody(values: SortingFormValues, toKg: (text: string) => string): SortingValues {
  const [cob, flake, trash, field] = REJECT_FIELDS.map((name) => Number(toKg(values[name] ?? '0')));
  return {
    SortingCob: cob,
    SortingFlake: flake,
    SortingTrash: trash,
    SortingField: field,
    SortingAccuracy: numberOf(values.SortingAccuracy),
    SortingReject: Number((cob + flake + trash + field).toFixed(6)),
  };
}
