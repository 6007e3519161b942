import { APPROVAL_STATUS, PLANTING_STAGES, type LatLng } from '@/core';
import type { Planting, PlantingGrowerLine, PlantingLand } from '@/features/planting';
import { nearestDistance } from '@/components/map/geometry';

/** The farthest, in metres, a handed-over land may lie from each grower of the block. */
const MAX_LEGACY_DISTANCE_M = 200;

/** A land handed back by the grower picker. */
export interface HandedOverLand {
  GrowerId: number;
  GrowerName?: string;
  GrowerCode?: string;
  GrowerAreaManual?: number | string | null;
  GrowerAreaGps?: number | string | null;
  Uom?: { UomName?: string } | null;
  GrowerCoordinates?: { Coordinates?: LatLng[] } | null;
}

export function isHandedOverLand(value: unknown): value is HandedOverLand {
  if (typeof value !== 'object' || value === null) return false;
  const land = value as Record<string, unknown>;
  return typeof land.GrowerId === 'number' && Number.isSafeInteger(land.GrowerId) && land.GrowerId > 0;
}

/** One element of the form's grower list: the land under `Grower`. */
export interface LegacyGrowerEntry {
  Grower: PlantingLand | HandedOverLand;
}

/** The loaded planting's own growers of its stage, without the deleted ones, then those picked here. */
export function legacyGrowerList(planting: Planting | undefined, deleted: readonly number[], picked: readonly LegacyGrowerEntry[]): LegacyGrowerEntry[] {
  const own = (planting?.Farm?.GrowerDetails ?? [])
    .filter((line): line is PlantingGrowerLine & { Grower: PlantingLand } => Number(line.FarmDetailPlantingStage) === Number(planting?.PlantingStage) && !!line.Grower)
    .filter((line) => !deleted.includes(line.Grower.GrowerId))
    .map((line) => ({ Grower: line.Grower }));
  return [...own, ...picked];
}

/** The summed typed areas of the list in square metres; a missing area counts 0. */
export const legacyArea = (list: readonly LegacyGrowerEntry[]): number =>
  list.reduce((sum, entry) => {
    const area = Number(entry.Grower.GrowerAreaManual ?? 0);
    return sum + (Number.isFinite(area) ? area : 0);
  }, 0);

export type LegacyHandOver = 'alreadySelected' | 'tooFar' | 'added';

/**
 * A handed-over land is refused when the block (either stage) or the picked
 * growers hold it already, or when it lies more than 200 m from any grower of
 * the block; without a loaded planting there is no distance test.
 */
export function takeLegacyGrower(planting: Planting | undefined, picked: readonly LegacyGrowerEntry[], land: HandedOverLand): LegacyHandOver {
  const lines = planting?.Farm?.GrowerDetails ?? [];
  const held = lines.some((line) => (line.Grower?.GrowerId ?? line.FarmDetailGrowerId) === land.GrowerId) || picked.some((entry) => entry.Grower.GrowerId === land.GrowerId);
  if (held) return 'alreadySelected';
  const outline = land.GrowerCoordinates?.Coordinates ?? [];
  const tooFar = lines.some((line) => {
    const other = line.Grower?.GrowerCoordinates?.Coordinates ?? [];
    // A land without an outline cannot be measured: it is not let in.
    if (outline.length === 0 || other.length === 0) return true;
    return nearestDistance(outline, other) * 1000 > MAX_LEGACY_DISTANCE_M;
  });
  return tooFar ? 'tooFar' : 'added';
}

export type LegacySave = { kind: 'create'; parentId: number } | { kind: 'update'; id: number; parentId: number } | { kind: 'refused' };

/**
 * Only an approved proposal is planted (a new actual planting, its parent the
 * proposal), and only a sent-back actual planting is corrected, keeping its
 * own parent; any other planting cannot be sent from this form.
 */
export function legacySaveOf(planting: Planting | undefined): LegacySave {
  if (!planting) return { kind: 'refused' };
  const stage = Number(planting.PlantingStage);
  const status = Number(planting.PlantingFinalStatus);
  if (stage === PLANTING_STAGES.PROPOSE && status === APPROVAL_STATUS.APPROVED) return { kind: 'create', parentId: planting.PlantingId };
  const parentId = Number(planting.PlantingParentId);
  if (stage === PLANTING_STAGES.ACTUAL && status === APPROVAL_STATUS.SENTBACK && Number.isSafeInteger(parentId) && parentId > 0) {
    return { kind: 'update', id: planting.PlantingId, parentId };
  }
  return { kind: 'refused' };
}
