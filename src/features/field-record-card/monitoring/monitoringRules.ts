import { PLANTING_STAGES, type FarmGrowerDetail } from '@/core';

import type { FrcCard } from '../api/frcRecords';

/** The block's growers that actually planted: the only ones a card is kept for. */
export const actualGrowerLines = (lines: readonly FarmGrowerDetail[] | undefined): FarmGrowerDetail[] =>
  (lines ?? []).filter((line) => line.FarmDetailPlantingStage === PLANTING_STAGES.ACTUAL);

/** A card is monitored once its block has a grower who actually planted. */
export const isMonitoredCard = (card: FrcCard): boolean => actualGrowerLines(card.Farm?.GrowerDetails).length > 0;

/**
 * The server's search of a block name. The search text goes into the
 * server's "field:value" grammar, so its separators are taken out.
 */
export const blockNameSearch = (typed: string): string => `farm.farmName:${typed.replace(/[;:]/g, '')}`;

/** The growers whose name holds the typed text, in any case. */
export function growersMatching(lines: readonly FarmGrowerDetail[], typed: string): FarmGrowerDetail[] {
  const needle = typed.trim().toLowerCase();
  return lines.filter((line) => (line.Grower?.GrowerName ?? '').toLowerCase().includes(needle));
}
