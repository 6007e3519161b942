import {
  APPROVAL_STATUS,
  PLANTING_STAGES,
  usesProposePlanting,
  type FarmGrowerDetail,
  type PlantingStage,
  type Setting,
} from '@/core';

/** The planting stage whose plantings bind a land: proposals in propose mode, else actual plantings. */
function bindingStageOf(settings: readonly Setting[] | null | undefined): PlantingStage {
  return usesProposePlanting(settings) ? PLANTING_STAGES.PROPOSE : PLANTING_STAGES.ACTUAL;
}

/**
 * A block line binds its land unless the first planting of the stage in its block was
 * rejected; a line without a block, or a block without such a planting, binds it too.
 */
function lineBindsLand(line: FarmGrowerDetail, stage: PlantingStage): boolean {
  const first = line.Farm?.Planting?.find((planting) => planting.PlantingStage === stage);
  if (!first) return true;
  return Number(first.PlantingFinalStatus) !== APPROVAL_STATUS.REJECTED;
}

/** Whether a land is already used by a planting, so it can be neither deleted nor renamed. */
export function isGrowerPlanted(
  farmGrowerDetails: readonly FarmGrowerDetail[] | null | undefined,
  settings: readonly Setting[] | null | undefined,
): boolean {
  if (!farmGrowerDetails || farmGrowerDetails.length === 0) return false;
  const stage = bindingStageOf(settings);
  return farmGrowerDetails.some((line) => lineBindsLand(line, stage));
}
