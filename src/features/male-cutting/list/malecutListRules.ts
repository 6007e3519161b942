import { countSet } from '@/components/filter';
import type { ChipTone } from '@/components/inspection';
import { APPROVAL_STATUS, type ApprovalEntry } from '@/core';

import { MALECUT_INSPECTION, MALECUT_STATUS, type Malecut, type MalecutDetailParams, type MalecutListFilter } from '../api/malecutRecords';

import type { MalecutRoles } from './malecutRoles';

/** The approvers' two pages, or the one list of everyone else. */
export type MalecutPage = 'waiting' | 'done' | undefined;

/** The filter a list starts from, and returns to on reset. */
export function roleDefaultFilter(roles: MalecutRoles, page: MalecutPage): MalecutListFilter {
  const filter: MalecutListFilter = {};
  if (roles.isApprover) filter.malecutStatus = MALECUT_STATUS.COMPLETED;
  if (page === 'waiting') filter.finalStatus = APPROVAL_STATUS.WAITING;
  if (page === 'done') filter.finalStatus = APPROVAL_STATUS.APPROVED;
  if (roles.canUpdateCompletedMalecutStatus) filter.malecutInspectionStatus = MALECUT_INSPECTION.DONE;
  return filter;
}

/** How many fields hold a value other than their role default (compared as text). */
export function activeFilterCount(filter: MalecutListFilter, defaults: MalecutListFilter): number {
  return countSet(filter, defaults);
}

/** The entry a list card's chip names: the first open one of a waiting or sent-back record, the first approved one of an approved record. */
export function getApprover(record: Pick<Malecut, 'MalecutFinalStatus' | 'Approvals'>): ApprovalEntry | undefined {
  const entries = record.Approvals ?? [];
  const { WAITING, SENTBACK, APPROVED } = APPROVAL_STATUS;
  const status = record.MalecutFinalStatus;
  if (status === WAITING || status === SENTBACK) return entries.find((entry) => entry.ApprovalStatus === WAITING || entry.ApprovalStatus === SENTBACK);
  if (status === APPROVED) return entries.find((entry) => entry.ApprovalStatus === APPROVED);
  return undefined;
}

/** A chip as its text key, an optional approver name after it, and its tone. */
export interface MalecutChip {
  key: string;
  withApprover?: boolean;
  tone: ChipTone;
}

/** The card's chip: the cutting's status for start inspectors, the approval stage for everyone else. */
export function malecutChip(record: Malecut, layout: CardLayout): MalecutChip {
  if (layout === 'start') {
    if (record.MalecutStatus === MALECUT_STATUS.COMPLETED) return { key: 'COMMON.completed', tone: 'pending' };
    if (record.MalecutStatus === MALECUT_STATUS.PARTIAL) return { key: 'COMMON.partial', tone: 'attention' };
    return { key: 'COMMON.waiting-for-inspection', tone: 'attention' };
  }
  if (record.MalecutInspectionStatus === MALECUT_INSPECTION.NOT_YET) return { key: 'COMMON.not-inspected-yet', tone: 'pending' };
  switch (record.MalecutFinalStatus) {
    case null:
      return { key: 'COMMON.need-update', tone: 'attention' };
    case APPROVAL_STATUS.WAITING:
      return { key: 'COMMON.waiting-for', withApprover: true, tone: 'attention' };
    case APPROVAL_STATUS.APPROVED:
      return { key: 'COMMON.approved-by', withApprover: true, tone: 'success' };
    case APPROVAL_STATUS.REJECTED:
      return { key: 'COMMON.rejected', tone: 'error' };
    case APPROVAL_STATUS.SENTBACK:
      return { key: 'COMMON.sent-back', tone: 'outline' };
    default:
      return { key: 'COMMON.unknown', tone: 'pending' };
  }
}

export type CardLayout = 'approver' | 'start' | 'plain';

export function cardLayout(roles: MalecutRoles): CardLayout {
  if (roles.isApprover) return 'approver';
  if (roles.isStartInspector) return 'start';
  return 'plain';
}

/** Where a tap on a card leads: the start form for a start inspector and a record not inspected, else the detail. */
export type CardTarget = { kind: 'start-form' } | { kind: 'detail'; params: MalecutDetailParams };

export function cardTarget(record: Malecut, roles: MalecutRoles, userId: number | undefined): CardTarget {
  if (record.MalecutInspectionStatus === MALECUT_INSPECTION.NOT_YET && roles.isStartInspector) return { kind: 'start-form' };
  const own = userId === undefined ? undefined : (record.Approvals ?? []).find((entry) => entry.ApprovalUserId === userId);
  return { kind: 'detail', params: own ? { malecutId: record.MalecutId, approvalId: own.ApprovalId } : { malecutId: record.MalecutId } };
}
