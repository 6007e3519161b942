import { APPROVAL_STATUS, parseJsonParam } from '@/core';

import { MALECUT_INSPECTION, MALECUT_STATUS, type Malecut, type MalecutDetailParams } from '../api/malecutRecords';
import type { MalecutFormValues } from '../state/malecutFormSlice';
import type { MalecutRoles } from '../list/malecutRoles';

const isPositiveInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function isDetailParams(value: unknown): value is MalecutDetailParams {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { malecutId, approvalId } = value as Record<string, unknown>;
  return isPositiveInteger(malecutId) && (approvalId === undefined || approvalId === null || isPositiveInteger(approvalId));
}

/** The route's `data`: a record id above 0 and an approval id that is an id, null or absent; anything else is no record. */
export const parseMalecutDetailParams = (data: unknown): MalecutDetailParams | undefined => parseJsonParam(data, isDetailParams);

/** The update inspector's button: on an inspected or sent-back record that does not already wait on an update of his. */
export function showsUpdateResult(record: Malecut, roles: MalecutRoles): boolean {
  if (!roles.canUpdateCompletedMalecutStatus) return false;
  const open = record.MalecutInspectionStatus === MALECUT_INSPECTION.DONE || record.MalecutFinalStatus === APPROVAL_STATUS.SENTBACK;
  const awaitingDecision = record.MalecutUpdatedBy != null && record.MalecutFinalStatus === APPROVAL_STATUS.WAITING;
  return open && !awaitingDecision;
}

/** The start inspector's button: while the cutting is not complete and no decision has been taken. */
export function showsUpdateCutting(record: Malecut, roles: MalecutRoles): boolean {
  const undecided = record.MalecutFinalStatus === null || record.MalecutFinalStatus === undefined || record.MalecutFinalStatus === APPROVAL_STATUS.WAITING;
  return roles.isStartInspector && undecided && record.MalecutStatus !== MALECUT_STATUS.COMPLETED;
}

/**
 * The approval buttons: on a waiting record opened with an approval entry that
 * the record holds for the viewer. A decided own entry still counts; the server
 * judges whether the decision is taken.
 */
export function showsApproval(record: Malecut, approvalId: number | null | undefined, userId: number | undefined): approvalId is number {
  if (approvalId === null || approvalId === undefined || userId === undefined) return false;
  if (record.MalecutFinalStatus !== APPROVAL_STATUS.WAITING) return false;
  return (record.Approvals ?? []).some((entry) => entry.ApprovalId === approvalId && entry.ApprovalUserId === userId);
}

/** The form values the update-result button opens the four-step form with. */
export const resultFormValues = (record: Malecut): MalecutFormValues => ({
  MalecutId: record.MalecutId,
  MalecutFarmId: record.MalecutFarmId,
  MalecutGrowerId: record.MalecutGrowerId,
  MalecutVendorId: record.MalecutVendorId,
  MalecutImages: record.MalecutImages,
  MalecutRemark: record.MalecutRemark ?? '',
  MalecutClearedArea: record.MalecutClearedArea ?? 0,
  MalecutFinalStatus: record.MalecutFinalStatus,
  MalecutVerifiedById: record.MalecutVerifiedById,
  MalecutInspectionDate: record.MalecutInspectionDate,
  MalecutInspectionStatus: record.MalecutInspectionStatus,
});

/** The form values the update-cutting button opens the start form with. */
export const cuttingFormValues = (record: Malecut): MalecutFormValues => ({
  MalecutId: record.MalecutId,
  MalecutVendorId: record.MalecutVendorId,
  MalecutFarmId: record.MalecutFarmId,
  MalecutStatus: record.MalecutStatus,
  MalecutStartDate: record.MalecutStartDate,
  MalecutEndDate: record.MalecutEndDate,
  MalecutRemark: record.MalecutRemark ?? '',
  MalecutInspectionStatus: record.MalecutInspectionStatus,
});

/** The status line: partial, completed or "-". */
export function cuttingStatusKey(status: number | null | undefined): string | undefined {
  if (status === MALECUT_STATUS.PARTIAL) return 'COMMON.partial';
  if (status === MALECUT_STATUS.COMPLETED) return 'COMMON.completed';
  return undefined;
}
