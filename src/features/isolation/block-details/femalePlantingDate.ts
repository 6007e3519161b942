import type { Farm } from '@/core';

import { calculateDateDifferent } from '../detail/calculateDateDifferent';

/** The female planting date of a grower on a block: its POT's planting of `Order` 1. */
function femalePlantingDate(farm: Farm | undefined, growerId: number | undefined): string | undefined {
  if (!farm || growerId === undefined) return undefined;
  const pot = farm.Pots?.find((entry) => entry.PotGrowerId === growerId);
  return pot?.PotSplitPlanting?.find((planting) => planting.Order === 1)?.PlantingDate ?? undefined;
}

/** Whole days between the isolator's planting and the female planting; 0 while either is unknown. */
export function plantingDayDifference(isolatorPlantingDate: string, farm: Farm | undefined, growerId: number | undefined): number {
  return calculateDateDifferent(isolatorPlantingDate, femalePlantingDate(farm, growerId));
}
