/*
 * Turns a stored planting into the values the create flow edits, so that a correction opens with
 * what was saved before. Nested lists are flattened and filtered, absent fields get defaults, and
 * optional ones are set only when the planting carries them.
 */
import { PLANTING_STAGES } from '@/core';
import type { ImageItem } from '@/components/images';
import type { Planting } from '@/features/planting';

import type { PlantingGrowerLand, PlantingPlan } from '../api/plantingPlan';
import type { CreatePlantingValues } from './createPlantingValues';

/** The flow's values of a stored planting, in the order the request sends them. */
export function valuesOfPlanting(planting: Planting): CreatePlantingValues {
  // A line without a stage counts as an actual one; lines of another stage, or without a grower,
  // are dropped.
  const lands = (planting.Farm?.GrowerDetails ?? [])
    .filter((line) => Number(line.FarmDetailPlantingStage ?? PLANTING_STAGES.ACTUAL) === PLANTING_STAGES.ACTUAL)
    .map((line) => line.Grower)
    .filter((land): land is NonNullable<typeof land> => land !== undefined && land !== null) as PlantingGrowerLand[];
  // Only pictures with a non-empty original path are kept.
  const images: ImageItem[] = (planting.PlantingImages ?? [])
    .filter((image) => typeof image.file_original_path === 'string' && image.file_original_path !== '')
    .map((image) => ({ file_original_path: image.file_original_path!, thumbnail_path: image.thumbnail_path }));
  // The form holds one document, so the first is taken.
  const documentPath = planting.PlantingDocReceived?.[0]?.path;
  const values: CreatePlantingValues = {
    PlantingPlan: (planting.PlantingPlan ?? undefined) as PlantingPlan | undefined,
    GrowerLands: lands,
    PlantingFarmName: planting.Farm?.FarmName ?? '',
    PlantingDate: planting.PlantingDate ? String(planting.PlantingDate).slice(0, 10) : undefined,
  };
  // Zero, null or empty text leaves the key out, so the form sees it as not chosen.
  if (planting.PlantingScheduleHarvest) values.PlantingScheduleHarvest = String(planting.PlantingScheduleHarvest);
  if (planting.PlantingGrowerLeaderId) values.PlantingGrowerLeaderId = Number(planting.PlantingGrowerLeaderId);
  values.PlantingImages = images;
  if (documentPath) values.PlantingDocReceived = { path: documentPath };
  return values;
}
