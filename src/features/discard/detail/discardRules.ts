import { APP_COLORS } from '@/components/theme';
import { APPROVAL_STATUS, type ApprovalEntry, type FarmGrowerDetail } from '@/core';

import { DISCARD_BYPASS, type DiscardRecord } from '../api/discardTypes';

export const isPairPosition = (code: string | null | undefined): boolean => code === 'FI' || code === 'FQS';

const positionOf = (entry: ApprovalEntry) => entry.User?.Position?.PositionCode;
const isWaiting = (entry: ApprovalEntry) => Number(entry.ApprovalStatus) === APPROVAL_STATUS.WAITING;

/** One shown row of a discard's trail: its label and the names of whoever it stands for. */
export interface EntryRow {
  entry: ApprovalEntry;
  label: string;
  userText: string;
}

/**
 * The rows of a trail in list order. While the FI entry waits, FI and FQS
 * show as one row "FI/FQS" with both names, and the waiting FQS entry has no
 * row of its own; once FI has acted each entry has its own row.
 */
export function entryRows(approvals: readonly ApprovalEntry[] | null | undefined): EntryRow[] {
  const list = approvals ?? [];
  const fqs = list.find((entry) => positionOf(entry) === 'FQS');
  return list.flatMap((entry): EntryRow[] => {
    const position = positionOf(entry);
    const name = entry.User?.UserName ?? '-';
    if (isWaiting(entry) && position === 'FQS') return [];
    if (isWaiting(entry) && position === 'FI') return [{ entry, label: 'FI/FQS', userText: `${name}/${fqs?.User?.UserName ?? '-'}` }];
    return [{ entry, label: position || 'No Position', userText: name }];
  });
}

/** Who the discard waits on: the first waiting entry's name, both names when it is the FI's. */
export function waitingApproverText(approvals: readonly ApprovalEntry[] | null | undefined): string | undefined {
  const list = approvals ?? [];
  const waiting = list.find(isWaiting);
  if (!waiting) return undefined;
  const name = waiting.User?.UserName ?? '-';
  if (positionOf(waiting) !== 'FI') return name;
  const fqs = list.find((entry) => positionOf(entry) === 'FQS');
  return `${name}/${fqs?.User?.UserName ?? '-'}`;
}

/** The signed-in user's own waiting entry: the only one that takes a decision (bypassed and sent-back ones do not). */
export function ownWaitingEntry(approvals: readonly ApprovalEntry[] | null | undefined, userId: number | undefined): ApprovalEntry | undefined {
  if (userId === undefined) return undefined;
  return (approvals ?? []).find((entry) => isWaiting(entry) && (entry.ApprovalUserId ?? entry.User?.UserId) === userId);
}

/** The discard's own grower line among its block's lines. */
export function discardGrowerLine(discard: DiscardRecord | undefined): FarmGrowerDetail | undefined {
  return discard?.Farm?.GrowerDetails?.find((line) => line.FarmDetailId === discard.DiscardFarmFarmerId);
}

/** The planted area left on the discard's grower line, square metres; 0 when there is none. */
export function plantedAreaOf(discard: DiscardRecord | undefined): number {
  const area = Number(discard?.FarmGrowerDetail?.FarmDetailPlantedArea ?? 0);
  return Number.isFinite(area) ? area : 0;
}

/** The status words of approval entries and discards, and their chip colours. */
export interface StatusLook {
  key: string;
  background: string;
  text: string;
}

const WAITING_LOOK: StatusLook = { key: 'COMMON.waiting', background: APP_COLORS.attentionContainer, text: APP_COLORS.attention };

const STATUS_LOOKS: Record<number, StatusLook> = {
  [APPROVAL_STATUS.APPROVED]: { key: 'COMMON.approved', background: APP_COLORS.primaryContainer, text: APP_COLORS.primary },
  [APPROVAL_STATUS.REJECTED]: { key: 'COMMON.rejected', background: APP_COLORS.errorContainer, text: APP_COLORS.error },
  [APPROVAL_STATUS.SENTBACK]: { key: 'COMMON.sent-back', background: APP_COLORS.sentBackContainer, text: APP_COLORS.sentBack },
  [DISCARD_BYPASS]: { key: 'COMMON.bypass', background: APP_COLORS.attentionContainer, text: APP_COLORS.attention },
};

/** An entry's status look; any unknown value reads as waiting. */
export function checkFinalStatus(status: number | null | undefined): StatusLook {
  return STATUS_LOOKS[Number(status)] ?? WAITING_LOOK;
}

/** A discard's chip: the entries' table without bypass, which no discard carries as its own status. */
export function discardStatusLook(status: number | null | undefined): StatusLook {
  return Number(status) === DISCARD_BYPASS ? WAITING_LOOK : checkFinalStatus(status);
}

/** The final status word of the block table. */
export function finalStatusKey(status: number | null | undefined): string {
  if (status === null || status === undefined) return 'COMMON.unknown';
  const look = STATUS_LOOKS[Number(status)];
  return Number(status) === APPROVAL_STATUS.WAITING ? 'COMMON.waiting' : look && Number(status) !== DISCARD_BYPASS ? look.key : 'COMMON.unknown';
}
