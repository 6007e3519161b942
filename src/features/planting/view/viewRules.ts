import { APPROVAL_STATUS, PLANTING_STAGES, type ServerArea } from '@/core';

import type { Planting, PlantingDocument, PlantingGrowerLine, PlantingImage, Pot } from '../api/types';

export const isActualPlanting = (planting: Planting): boolean => Number(planting.PlantingStage) === PLANTING_STAGES.ACTUAL;

export const hasIsolation = (planting: Planting): boolean => Number(planting.PlantingHasIsolation) === 1;

/** The block's grower lines of the planting's own stage. */
export function growerLinesOf(planting: Planting): PlantingGrowerLine[] {
  const stage = isActualPlanting(planting) ? PLANTING_STAGES.ACTUAL : PLANTING_STAGES.PROPOSE;
  return (planting.Farm?.GrowerDetails ?? []).filter((line) => Number(line.FarmDetailPlantingStage) === stage);
}

export interface GrowerLineWithPot {
  line: PlantingGrowerLine;
  pot?: Pot;
}

/** Each grower line with the POT of its grower, when the block has one. */
export function growerLinesWithPots(planting: Planting): GrowerLineWithPot[] {
  const pots = planting.Farm?.Pots ?? [];
  return growerLinesOf(planting).map((line) => ({ line, pot: pots.find((pot) => pot.PotGrowerId === line.Grower?.GrowerId) }));
}

/** A POT counts as filled once its ratio field is there, even at 0. */
export const hasUnfilledPot = (planting: Planting): boolean =>
  (planting.Farm?.Pots ?? []).some((pot) => !Object.prototype.hasOwnProperty.call(pot, 'PotPlantingRatio'));

/** Parent seed is allocated unless the block's storage list is there and empty. */
export const parentSeedAllocated = (planting: Planting): boolean => {
  const storage = planting.Farm?.PsStorage;
  return !Array.isArray(storage) || storage.length > 0;
};

/** The planting's own pictures, else those of the proposal it came from. */
export function pictureSource(planting: Planting): PlantingImage[] {
  const own = planting.PlantingImages ?? [];
  return own.length > 0 ? own : (planting.ChildPlanting?.PlantingImages ?? []);
}

/** The planting's own documents, else those of the proposal it came from. */
export function documentSource(planting: Planting): PlantingDocument[] {
  const own = planting.PlantingDocReceived ?? [];
  return own.length > 0 ? own : (planting.ChildPlanting?.PlantingDocReceived ?? []);
}

/** A document's name: the last segment of its address, without the query. */
export function documentName(path: string | undefined): string {
  if (!path) return '';
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  const segment = withoutQuery.split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The planned area: the proposal's for an actual planting, the planting's own for a proposal. */
export function plannedArea(planting: Planting): ServerArea {
  const source = isActualPlanting(planting) ? planting.ChildPlanting : planting;
  return source?.PlantingFarmArea ?? 0;
}

export type PlantingTabKey = 'detail' | 'returnPs' | 'summaryPs' | 'search';

/** The tabs of a loaded planting, in order; the parent-seed return only on an approved planting with seed allocated. */
export function plantingTabKeys(planting: Planting): PlantingTabKey[] {
  const approved = Number(planting.PlantingFinalStatus) === APPROVAL_STATUS.APPROVED;
  return ['detail', ...(approved && parentSeedAllocated(planting) ? (['returnPs'] as const) : []), 'summaryPs', 'search'];
}
