import { PLANTING_STAGES, selectUserSettings, useAppSelector, usesProposePlanting } from '@/core';

import type { PlantingGrowerLand } from '../../api/plantingPlan';
import { useCreatePlantingContext } from '../CreatePlantingContext';
import { isLandUsed } from '../plantingRules';

/** Whether a land is used elsewhere, for the user's planting stage and the planting being corrected. */
export function useLandUsed(): (land: PlantingGrowerLand) => boolean {
  const settings = useAppSelector(selectUserSettings);
  const { editedFarmId } = useCreatePlantingContext();
  const stage = usesProposePlanting(settings) ? PLANTING_STAGES.PROPOSE : PLANTING_STAGES.ACTUAL;
  return (land) => isLandUsed(land, stage, editedFarmId);
}
