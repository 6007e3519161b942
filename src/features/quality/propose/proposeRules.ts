import type { DropdownOption } from '@/components/inputs';
import { APPROVAL_STATUS, PLANTING_STAGES, type Farm, type FarmGrowerDetail } from '@/core';

import type { CreateFdrBody, FdrRatingArea } from '../api/fdrTypes';
import type { FarmFieldRating } from '../api/fieldRatingTypes';
import { calculateTotalInspection } from '../totals/calculateTotalInspection';

/** One sub rating's entry of the inspection page, its area in the user's unit as typed. */
export interface FdrEntry {
  FgfrId: number;
  FgfrAreaActual: string;
  /** The main rating's `FieldRatingId`; 0 when the sub rating names none. */
  FieldRatingParentId: number;
}

/** A block's conclusion as the block list delivers it. */
interface BlockConclusion {
  FdrFinalStatus?: number | string | null;
}

/** Blocks a new conclusion may be proposed for: none yet, or the last one was rejected. */
export function offeredBlocks(farms: readonly Farm[] | undefined): DropdownOption[] {
  return (farms ?? [])
    .filter((farm) => {
      const conclusion = farm.Fdr as BlockConclusion | null | undefined;
      return !conclusion || Number(conclusion.FdrFinalStatus) === APPROVAL_STATUS.REJECTED;
    })
    .map((farm) => ({ label: farm.FarmName, value: String(farm.FarmId) }));
}

/**
 * A typed area as a number: text that does not read as one (".", "") counts
 * as 0, so neither the totals nor the record ever carry NaN.
 */
export function entryNumber(value: string | number | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The planted area (square metres) of a block's grower lines, of one stage or of both. */
export function plantedSquareMetres(lines: readonly FarmGrowerDetail[] | undefined, stage?: number): number {
  return (lines ?? [])
    .filter((line) => stage === undefined || Number(line.FarmDetailPlantingStage) === stage)
    .reduce((sum, line) => sum + entryNumber(line.FarmDetailPlantedArea), 0);
}

export const actualPlantedSquareMetres = (farm: Farm | undefined) => plantedSquareMetres(farm?.GrowerDetails, PLANTING_STAGES.ACTUAL);

export const hasActualLine = (farm: Farm | undefined) =>
  (farm?.GrowerDetails ?? []).some((line) => Number(line.FarmDetailPlantingStage) === PLANTING_STAGES.ACTUAL);

/** Sub ratings only: a line whose rating names no main one is a main rating. */
export const subRatingLines = (lines: readonly FarmFieldRating[] | undefined) =>
  (lines ?? []).filter((line) => line.FieldRating?.FieldRatingParentId !== undefined && line.FieldRating?.FieldRatingParentId !== null);

/**
 * The entries a block's sub ratings start from: the stored actual area, else
 * the recommendation, else 0, each shown in the user's unit.
 */
export function startingEntries(lines: readonly FarmFieldRating[], toUserUnit: (squareMetres: number) => string | number): FdrEntry[] {
  return lines.map((line) => {
    const stored = entryNumber(line.FgfrAreaActual);
    const start = stored !== 0 ? stored : entryNumber(line.FgfrAreaRecommendation);
    return {
      FgfrId: line.FgfrId ?? 0,
      FgfrAreaActual: String(start === 0 ? 0 : toUserUnit(start)),
      FieldRatingParentId: Number(line.FieldRating?.FieldRatingParentId ?? 0),
    };
  });
}

export const entriesSum = (entries: readonly FdrEntry[]) => entries.reduce((sum, entry) => sum + entryNumber(entry.FgfrAreaActual), 0);

/** The entries as the totals read them: numbers in the user's unit. */
export const inspectionRatings = (entries: readonly FdrEntry[]) =>
  entries.map((entry) => ({ FgfrId: entry.FgfrId, FgfrAreaActual: entryNumber(entry.FgfrAreaActual), FieldRatingParentId: entry.FieldRatingParentId }));

export interface CreationInput {
  farmId: number;
  date: string;
  entries: readonly FdrEntry[];
  mains: readonly FarmFieldRating[];
  /** In the user's unit. */
  netPlanted: number;
  /** The user's unit to square metres. */
  toSquareMetres: (value: number) => number;
}

/** The record sent: every area in square metres, the main totals in code order. */
export function creationBody({ farmId, date, entries, mains, netPlanted, toSquareMetres }: CreationInput): CreateFdrBody {
  const area = (value: number): number => (value === 0 ? 0 : entryNumber(toSquareMetres(value)));
  const subs: FdrRatingArea[] = entries.map((entry) => ({ FgfrId: entry.FgfrId, FgfrAreaActual: area(entryNumber(entry.FgfrAreaActual)) }));
  const totals = calculateTotalInspection({ netPlanted, farmFieldRatings: mains, inspectionFieldRatings: inspectionRatings(entries) });
  return {
    FdrFarmId: farmId,
    FdrDate: date,
    FdrSubFieldRatings: subs,
    FdrMainFieldRatings: totals.map((total) => ({ FgfrId: total.FgFrId, FgfrAreaActual: area(entryNumber(total.FieldRatingInspection)) })),
  };
}

/**
 * The male standard population of the block's crop field in the block's
 * territory, as stored; 0 when the crop field has none for it.
 */
export function standardMalePopulation(farm: Farm | undefined): string {
  const territoryId = farm?.LocationCode?.LocationCodeTerritoryId;
  const entry = farm?.CropField?.CropFieldTerritories?.find((candidate) => territoryId !== undefined && candidate.CftTerritoryId === territoryId);
  const value = entry?.CftPopulationMale;
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** Season name and year with a blank between, each empty when absent. */
export const seasonLine = (farm: Farm | undefined) => `${farm?.Season?.CsName ?? ''} ${farm?.Season?.CsYear ?? ''}`;

/** The day the block's actual planting was made, as the server gives it. */
export const actualPlantingDate = (farm: Farm | undefined) => {
  const planting = farm?.Planting?.find((entry) => Number(entry.PlantingStage) === PLANTING_STAGES.ACTUAL) as { PlantingDate?: string | null } | undefined;
  return planting?.PlantingDate ?? '';
};
