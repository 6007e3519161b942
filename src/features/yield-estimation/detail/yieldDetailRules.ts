import type { FarmGrowerDetail } from '@/core';

import type { Yield, YieldDetail } from '../api/yieldRecords';

/** The status line's key of an estimate's final status; an estimate without one is pending. */
export function finalStatusKey(status: number | null | undefined): string {
  switch (status) {
    case 1:
      return 'COMMON.approved';
    case 2:
      return 'COMMON.rejected';
    case 3:
      return 'COMMON.sent-back';
    default:
      return 'COMMON.pending';
  }
}

/**
 * Each line of the estimate beside the grower it is of: the actual grower line
 * it names, or for a line that names none the actual line at its position.
 */
export function linesWithGrowers(estimate: Yield | undefined): { line: YieldDetail; grower?: FarmGrowerDetail }[] {
  const actual = estimate?.Farm?.GrowerDetailsActual ?? [];
  return (estimate?.YieldDetails ?? []).map((line, index) => {
    const named = line.YieldDetailFarmDetailId;
    const grower = named !== null && named !== undefined ? actual.find((entry) => entry.FarmDetailId === named) : actual[index];
    return { line, grower };
  });
}

/** Whether the estimate asks for the harvest maturity: YE3 and later. */
export const showsHarvestMaturity = (estimate: Yield | undefined) => Number(estimate?.YieldMandatoryPeriod ?? 0) >= 3;
