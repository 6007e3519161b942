import { APPROVAL_STATUS, ownApprovalEntry, type ApprovalEntry } from '@/core';

import type { Pado } from '../api/padoRecords';

/**
 * The signed-in user's entry that takes a decision: on a waiting record, his
 * first entry that is waiting or sent back. No permission code is asked: the
 * entry alone offers the decisions, and the server judges them.
 */
export function ownPadoEntry(record: Pick<Pado, 'PadoFinalStatus' | 'approvals'>, userId: number | null | undefined): ApprovalEntry | undefined {
  if (Number(record.PadoFinalStatus) !== APPROVAL_STATUS.WAITING) return undefined;
  return ownApprovalEntry(record.approvals, userId, [APPROVAL_STATUS.WAITING, APPROVAL_STATUS.SENTBACK]);
}

const STATUS_KEYS: Record<number, string> = {
  [APPROVAL_STATUS.APPROVED]: 'COMMON.approved',
  [APPROVAL_STATUS.REJECTED]: 'COMMON.rejected',
  [APPROVAL_STATUS.SENTBACK]: 'COMMON.sentback',
  [APPROVAL_STATUS.WAITING]: 'COMMON.waiting',
};

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The status line: a record that still needs its first update says so, whatever its final status. */
export function padoStatusKey(record: Pick<Pado, 'PadoInspectionStatus' | 'PadoUpdatedBy' | 'PadoFinalStatus'>): string {
  if (Number(record.PadoInspectionStatus) === 1 && !isSet(record.PadoUpdatedBy)) return 'COMMON.need-update';
  return STATUS_KEYS[Number(record.PadoFinalStatus)] ?? 'COMMON.unknown';
}
