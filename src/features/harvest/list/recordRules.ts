import { PLANTING_STAGES, type FarmGrowerDetail } from '@/core';

/** "Partial" for stage 1; any other stage, or none, is complete. */
export const stageText = (stage: number | null | undefined, complete: 'Completed' | 'Complete'): string =>
  stage === 1 ? 'Partial' : complete;

/** The block's lines actually planted, in the server's order. */
export const actualLines = (lines: readonly FarmGrowerDetail[] | null | undefined): FarmGrowerDetail[] =>
  (lines ?? []).filter((line) => line.FarmDetailPlantingStage === PLANTING_STAGES.ACTUAL);

/** A value as a card shows it: 0 stays 0, a missing value is "-". */
export const shownValue = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === '' ? '-' : String(value);
