import { APPROVAL_STATUS, isApprover, ownApprovalEntry, PLANTING_STAGES, type ApprovalEntry, type FarmGrowerDetail } from '@/core';

import type { Fdr } from '../api/fdrTypes';

/** The block's actual grower line: the net planted area and the block id of the inspection come from it. */
export function actualGrowerLine(fdr: Fdr | undefined): FarmGrowerDetail | undefined {
  return fdr?.Farm?.GrowerDetails?.find((line) => line.FarmDetailPlantingStage === PLANTING_STAGES.ACTUAL);
}

/**
 * The entry the signed-in user decides on: his first waiting or sent-back one,
 * for a holder of an approval code, while the conclusion itself still waits.
 * A conclusion already approved, rejected or sent back takes no decision.
 */
export function decidingEntry(fdr: Fdr | undefined, userId: number | undefined, permissions: readonly string[] | undefined): ApprovalEntry | undefined {
  const approver = isApprover(permissions);
  const waiting = Number(fdr?.FdrFinalStatus ?? APPROVAL_STATUS.WAITING) === APPROVAL_STATUS.WAITING;
  return approver && waiting ? ownApprovalEntry(fdr?.Approvals, userId) : undefined;
}

/** The season as code, name and year where the conclusion carries them. */
export function seasonText(fdr: Fdr | undefined): string {
  const season = fdr?.Season;
  const parts = [season?.CsCode, season?.CsName].filter((part) => part !== undefined && part !== null && part !== '');
  return parts.length > 0 ? parts.join(' - ') : '-';
}

/** A positive block id, or nothing: a block of 0 is never asked for. */
export function blockIdOf(line: FarmGrowerDetail | undefined): number | undefined {
  const id = line?.FarmDetailFarmId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
