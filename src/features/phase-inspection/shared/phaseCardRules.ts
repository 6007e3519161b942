import type { InspectionChip } from '@/components/inspection';
import { APPROVAL_STATUS, type ApprovalEntry, type Farm } from '@/core';

type Translate = (key: string) => string;

const OPEN: readonly number[] = [APPROVAL_STATUS.WAITING, APPROVAL_STATUS.SENTBACK];

const firstEntryWith = (approvals: readonly ApprovalEntry[] | null | undefined, statuses: readonly number[]) =>
  (approvals ?? []).find((entry) => statuses.includes(Number(entry.ApprovalStatus)));

/** The approver a block's last phase names: the one it waits on, or the one who approved it. */
export function lastPhaseApprover(finalStatus: number | null | undefined, approvals: readonly ApprovalEntry[] | null | undefined): ApprovalEntry | undefined {
  if (finalStatus === APPROVAL_STATUS.WAITING || finalStatus === APPROVAL_STATUS.SENTBACK) return firstEntryWith(approvals, OPEN);
  if (finalStatus === APPROVAL_STATUS.APPROVED) return firstEntryWith(approvals, [APPROVAL_STATUS.APPROVED]);
  return undefined;
}

/** What a card's chip reads of the phase it shows. */
export interface CardPhaseFacts {
  started: boolean;
  updated: boolean;
  hasEntries: boolean;
  finalStatus: number | null | undefined;
}

const approverName = (entry: ApprovalEntry | undefined, t: Translate) => entry?.User?.UserName ?? t('COMMON.approver');

/** The chip of a block card by the phase it shows; "unknown" without one. */
export function phaseCardChip(phase: CardPhaseFacts | undefined, approver: ApprovalEntry | undefined, t: Translate): InspectionChip {
  if (!phase) return { text: t('COMMON.unknown'), tone: 'success' };
  if (!phase.started) return { text: t('COMMON.not-inspected-yet'), tone: 'pending' };
  if (!phase.updated && !phase.hasEntries) return { text: t('COMMON.need-to-update'), tone: 'pending' };
  switch (phase.finalStatus) {
    case APPROVAL_STATUS.WAITING:
      return { text: `${t('COMMON.waiting-for')} ${approverName(approver, t)}`, tone: 'attention' };
    case APPROVAL_STATUS.APPROVED:
      return { text: `${t('COMMON.approved-by')} ${approverName(approver, t)}`, tone: 'success' };
    case APPROVAL_STATUS.REJECTED:
      return { text: t('COMMON.rejected'), tone: 'error' };
    case APPROVAL_STATUS.SENTBACK:
      return { text: t('COMMON.send-back'), tone: 'outline' };
    default:
      return { text: t('COMMON.unknown'), tone: 'pending' };
  }
}

/** The names of the growers who actually farm a block, joined by ", ". */
export const blockGrowerNames = (farm: Farm): string =>
  (farm.GrowerDetailsActual ?? []).map((line) => line.Grower?.GrowerName).filter(Boolean).join(', ');
