/*
 * Turns a first detasseling's status numbers and approval entries into what a result view needs:
 * translation keys, an approver's name and whether approval lines appear. The functions are pure
 * and keep no state, and those typed for a missing record accept undefined.
 */
import { APPROVAL_STATUS, ownApprovalEntry, type ApprovalEntry } from '@/core';

import { FIRST_DETASSELING_STATUS, isMarked, type Fdetasseling } from '../api/detasselingRecords';

/** The user's entry that takes a decision: only while the first detasseling waits. */
export function ownFirstDetasselingEntry(record: Fdetasseling | undefined, userId: number | null | undefined): ApprovalEntry | undefined {
  // Any other final status, sent back included, gives undefined before the entries are looked at.
  if (record?.FdetaFinalStatus !== APPROVAL_STATUS.WAITING) return undefined;
  return ownApprovalEntry(record.Approvals, userId);
}

export const reportedStatusKey = (status: number | null | undefined): string | undefined =>
  status === FIRST_DETASSELING_STATUS.COMPLETED ? 'COMMON.completed' : status === FIRST_DETASSELING_STATUS.PARTIAL ? 'COMMON.partial' : undefined;

const FINAL_KEYS: Record<number, string> = {
  [APPROVAL_STATUS.WAITING]: 'COMMON.waiting',
  [APPROVAL_STATUS.APPROVED]: 'COMMON.approved',
  [APPROVAL_STATUS.REJECTED]: 'COMMON.rejected',
  [APPROVAL_STATUS.SENTBACK]: 'COMMON.send-back',
};

export function approvalStatusKey(record: Fdetasseling): string {
  // Checked first, so an unmarked record reads as not inspected whatever its final status holds.
  if (!isMarked(record.FdetaInspectionStatus)) return 'COMMON.not-inspected-yet';
  // An undefined final status becomes NaN, matches no key and ends as unknown.
  return FINAL_KEYS[Number(record.FdetaFinalStatus)] ?? 'COMMON.unknown';
}

/** The approver line: the first open entry, whoever's. */
export const openApprover = (record: Fdetasseling | undefined): string | undefined =>
  (record?.Approvals ?? []).find((entry) => entry.ApprovalStatus === APPROVAL_STATUS.WAITING || entry.ApprovalStatus === APPROVAL_STATUS.SENTBACK)?.User
    ?.UserName;

/** A started record without approval entries shows neither approver line. */
export const showsApprovalLines = (record: Fdetasseling | undefined) =>
  !(record && isMarked(record.FdetaInspectionStatus) && (record.Approvals ?? []).length === 0);
