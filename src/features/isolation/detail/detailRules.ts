import type { Farm } from '@/core';

/** The female planting of a block's grower: its POT's planting of order 1. */
export function femalePlantingDate(farm: Farm | undefined, growerId: number | undefined): string | undefined {
  if (growerId === undefined) return undefined;
  const pot = farm?.Pots?.find((entry) => entry.PotGrowerId === growerId);
  return pot?.PotSplitPlanting?.find((planting) => planting.Order === 1)?.PlantingDate ?? undefined;
}

/**
 * The label key of an area's status. The wizard writes "existing" or "new
 * area", the planting proposal "1" (existing) or "2" (new area).
 */
export function statusAreaKey(status: string | null | undefined): 'COMMON.existing' | 'COMMON.new-area' {
  return status === 'existing' || status === '1' ? 'COMMON.existing' : 'COMMON.new-area';
}
