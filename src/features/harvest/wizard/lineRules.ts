import type { FarmGrowerDetail } from '@/core';

/** A server or typed number; missing or unreadable counts as 0. */
export const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value.trim() === '' ? 0 : value) : typeof value === 'number' ? value : 0;
  return Number.isFinite(number) ? number : 0;
};

export type HarvestStatus = 'Complete' | 'Partial' | 'Not Harvest';

/** Nothing left is complete, less than planted is partial; remaining and planted in the same unit. */
export function harvestStatus(remaining: number, planted: number): HarvestStatus {
  if (remaining === 0) return 'Complete';
  return remaining < planted ? 'Partial' : 'Not Harvest';
}

export interface FdrRatingArea {
  FieldRating?: { FieldRatingId?: number } | null;
  FieldRatingId?: number;
  FdrFrTotalArea?: number | string | null;
}

/**
 * How much of a grower's area one line may record, in square metres: the
 * block's area of the chosen rating, but no more than the grower has left.
 */
export function lineAreaLimit(ratingAreas: readonly FdrRatingArea[] | null | undefined, ratingId: unknown, remaining: unknown): number {
  const wanted = numberOf(ratingId);
  const entry = (ratingAreas ?? []).find((area) => (area.FieldRating?.FieldRatingId ?? area.FieldRatingId) === wanted);
  return Math.min(numberOf(entry?.FdrFrTotalArea), numberOf(remaining));
}

/** Quantity over area; no area typed (or 0) counts as 1, no quantity as 0. */
export function averageYield(quantity: unknown, area: unknown): number {
  const typedArea = numberOf(area);
  return numberOf(quantity) / (typedArea === 0 ? 1 : typedArea);
}

/** Sum of an area of the block's actual growers, square metres. */
export const sumOfLines = (lines: readonly FarmGrowerDetail[] | undefined, field: 'FarmDetailPlantedArea' | 'FarmDetailRemainingArea') =>
  (lines ?? []).reduce((sum, line) => sum + numberOf(line[field]), 0);
