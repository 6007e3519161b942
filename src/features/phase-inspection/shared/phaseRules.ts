import { APPROVAL_STATUS, ownApprovalEntry, type ApprovalEntry } from '@/core';

/**
 * How the phase rules read one kind of phase (a detasseling phase, a
 * vegetative phase): the rules are the same, the field names are not.
 */
export interface PhaseReader<P> {
  approvals: (phase: P) => readonly ApprovalEntry[] | null | undefined;
  /** Null until the phase's values were sent. */
  updatedBy: (phase: P) => unknown;
  /** Whether the record the phases belong to is approved (a phase before that is never current). */
  parentApproved: (phase: P) => boolean;
  finalStatus: (phase: P) => number | null | undefined;
}

const OPEN_STATUSES: readonly number[] = [APPROVAL_STATUS.WAITING, APPROVAL_STATUS.SENTBACK];

const isOpenEntry = (entry: ApprovalEntry) => OPEN_STATUSES.includes(Number(entry.ApprovalStatus));

const notUpdated = (mark: unknown) => mark === null || mark === undefined;

/**
 * The phase the inspector works on: the first whose approval is open (no
 * entry yet, or one waiting or sent back), whose parent is approved and whose
 * values are not sent yet. A phase without an approvals list never is.
 */
function currentPhaseIndex<P>(phases: readonly P[], read: PhaseReader<P>): number | undefined {
  const index = phases.findIndex((phase) => {
    const approvals = read.approvals(phase);
    if (!Array.isArray(approvals)) return false;
    const open = approvals.length === 0 || approvals.some(isOpenEntry);
    return open && read.parentApproved(phase) && notUpdated(read.updatedBy(phase));
  });
  return index < 0 ? undefined : index;
}

/** The signed-in user's open entry on the last phase while that phase waits; decisions go there. */
function ownLastPhaseEntry<P>(lastPhase: P | undefined, read: PhaseReader<P>, userId: number | null | undefined): ApprovalEntry | undefined {
  if (lastPhase === undefined || read.finalStatus(lastPhase) !== APPROVAL_STATUS.WAITING) return undefined;
  return ownApprovalEntry(read.approvals(lastPhase), userId);
}

/** The approver a phase waits on: the user of its first open entry. */
export const openApproverName = (approvals: readonly ApprovalEntry[] | null | undefined): string | undefined =>
  (approvals ?? []).find(isOpenEntry)?.User?.UserName;

export interface PhaseStanding<P> {
  /** The current phase's position, when there is one. */
  current?: number;
  /** The last phase: the one decisions go to. */
  last?: P;
  /** The last phase while no phase is current: the one the closing update and the outline rule go by. */
  closing?: P;
  /** The position of the section that opens when this list arrives. */
  openAt: number;
  ownEntry?: ApprovalEntry;
}

/** Where a block's phases stand for the signed-in user. */
export function phaseStanding<P>(phases: readonly P[], read: PhaseReader<P>, userId: number | null | undefined): PhaseStanding<P> {
  const current = currentPhaseIndex(phases, read);
  const last = phases.at(-1);
  return {
    current,
    last,
    closing: current === undefined ? last : undefined,
    openAt: current ?? Math.max(0, phases.length - 1),
    ownEntry: ownLastPhaseEntry(last, read, userId),
  };
}

export interface SectionLook {
  /** Outlined for a phase already behind the user; filled otherwise. */
  outlined: boolean;
  /** A phase after the current one is closed to the user. */
  disabled: boolean;
}

/** How a phase's section button looks, by its position against the current and the closing phase. */
export function sectionLook(index: number, count: number, standing: Pick<PhaseStanding<unknown>, 'current' | 'closing'>): SectionLook {
  const { current } = standing;
  const beforeCurrent = current !== undefined && index < current;
  const beforeClosing = standing.closing !== undefined && index < count - 1;
  return { outlined: beforeCurrent || beforeClosing, disabled: current !== undefined && index > current };
}

/** Whether a phase is at or before the current one (every phase is while none is current). */
export const atOrBeforeCurrent = (index: number, current: number | undefined) => current === undefined || index <= current;

export type PhaseStatusKey =
  | 'COMMON.approved'
  | 'COMMON.rejected'
  | 'COMMON.sent-back'
  | 'COMMON.not-inspected-yet'
  | 'COMMON.need-to-update'
  | 'COMMON.waiting';

/** The status text of a phase by its final status, whether it was started and whether its values were sent; none for other values. */
export function phaseStatusKey(finalStatus: number | null | undefined, started: boolean, updated: boolean): PhaseStatusKey | undefined {
  switch (finalStatus) {
    case APPROVAL_STATUS.APPROVED:
      return 'COMMON.approved';
    case APPROVAL_STATUS.REJECTED:
      return 'COMMON.rejected';
    case APPROVAL_STATUS.SENTBACK:
      return 'COMMON.sent-back';
    case APPROVAL_STATUS.WAITING:
      if (!started) return 'COMMON.not-inspected-yet';
      return updated ? 'COMMON.waiting' : 'COMMON.need-to-update';
    default:
      return undefined;
  }
}
