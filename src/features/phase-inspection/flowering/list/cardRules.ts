/*
 * Works out what a block card of the flowering list says and where a tap on it leads. Until the
 * block's first detasseling is approved, the card tells of that first detasseling; afterwards it
 * tells of the current phase. The chip and the date line test the same final status and pick the
 * phase with the same helper, so they cannot describe different phases. The functions keep no
 * state and get the translate function and the permission codes as arguments.
 */
import type { Href } from 'expo-router';

import type { InspectionChip } from '@/components/inspection';
import { APPROVAL_STATUS, PERMISSION, type ApprovalEntry } from '@/core';

import { FIRST_DETASSELING_STATUS, isMarked, type Detasseling, type FarmDetasselings, type Fdetasseling } from '../api/detasselingRecords';
import { lastPhaseApprover, phaseCardChip } from '../../shared/phaseCardRules';
import { FLOWERING_PATHS, type FloweringFormType } from '../../phaseInspectionPaths';

type Translate = (key: string) => string;

/**
 * The statuses of an approval entry that still calls for an action; the approver of a waiting or
 * sent back first detasseling is looked up with them.
 */
const OPEN: readonly number[] = [APPROVAL_STATUS.WAITING, APPROVAL_STATUS.SENTBACK];

/**
 * Gives the first match in list order, or undefined for a missing list. The entry's status goes
 * through Number because includes compares strictly, and a status held as text would otherwise
 * never match.
 */
const firstEntryWith = (approvals: readonly ApprovalEntry[] | null | undefined, statuses: readonly number[]) =>
  (approvals ?? []).find((entry) => statuses.includes(Number(entry.ApprovalStatus)));

const hasEntries = (approvals: readonly ApprovalEntry[] | null | undefined) => Array.isArray(approvals) && approvals.length > 0;

/** The block's first detasseling: the first of its list. */
export const firstDetasselingOf = (farm: FarmDetasselings): Fdetasseling | undefined => farm.Fdetasseling?.[0];

/** The phase a card shows: the first not yet sent, or the last. */
function currentCardPhase(first: Fdetasseling | undefined): Detasseling | undefined {
  const phases = first?.Detasselings ?? [];
  // The second test compares the phase number with the list length, so it relies on phases
  // numbered from 1 without gaps. With phases 1 to 3 and only phase 1 sent, phase 2 is found; with
  // all three sent, phase 3 is.
  return phases.find((phase) => phase.DetasselingUpdatedBy == null || phase.DetasselingPhase === phases.length);
}

/** The approver of the block's last phase: the one it waits on, or the one who approved it. */
export function getDetasselingApprover(first: Fdetasseling): ApprovalEntry | undefined {
  const last = first.Detasselings?.at(-1);
  return last ? lastPhaseApprover(last.DetasselingFinalStatus, last.Approvals) : undefined;
}

/** The approver a card names. */
export function getApprover(first: Fdetasseling | undefined): ApprovalEntry | undefined {
  if (!first) return undefined;
  const status = first.FdetaFinalStatus;
  // Before approval the name comes from the first detasseling's own approvals; after it, from
  // those of the last phase. An approved record without phases names nobody.
  if (status === APPROVAL_STATUS.WAITING || status === APPROVAL_STATUS.SENTBACK) return firstEntryWith(first.Approvals, OPEN);
  if (status === APPROVAL_STATUS.APPROVED && (first.Detasselings?.length ?? 0) > 0) return getDetasselingApprover(first);
  return undefined;
}

/**
 * Falls back to the general word for an approver, so the waiting text never ends in "undefined".
 */
const approverName = (entry: ApprovalEntry | undefined, t: Translate) => entry?.User?.UserName ?? t('COMMON.approver');

/** The chip of the current phase of an approved first detasseling. */
export function getApprovalDetasselingStatusStyles(phase: Detasseling | undefined, approver: ApprovalEntry | undefined, t: Translate): InspectionChip {
  // Without a phase the facts stay undefined, and phaseCardChip has to deal with that case itself.
  const facts = phase && {
    started: isMarked(phase.DetasselingInspectionStatus),
    updated: isMarked(phase.DetasselingUpdatedBy),
    hasEntries: hasEntries(phase.Approvals),
    finalStatus: phase.DetasselingFinalStatus,
  };
  return phaseCardChip(facts, approver, t);
}

/** The status chip of a block card. */
export function cardChip(first: Fdetasseling | undefined, t: Translate): InspectionChip {
  // The order of the checks matters: not started comes first, then started but not sent, and only
  // then does the final status count. A record with approval entries is treated as sent even when
  // no updater is marked.
  if (!first || !isMarked(first.FdetaInspectionStatus)) return { text: t('COMMON.not-inspected-yet'), tone: 'pending' };
  if (!isMarked(first.FdetaUpdatedBy) && !hasEntries(first.Approvals)) return { text: t('COMMON.need-to-update'), tone: 'pending' };
  const approver = getApprover(first);
  switch (first.FdetaFinalStatus) {
    case APPROVAL_STATUS.WAITING:
      // A partial first detasseling is told apart only inside the waiting case; with another final
      // status that status decides the chip.
      return first.FdetaStatus === FIRST_DETASSELING_STATUS.PARTIAL
        ? { text: t('COMMON.partial'), tone: 'attention' }
        : { text: `${t('COMMON.waiting-for')} ${approverName(approver, t)}`, tone: 'attention' };
    case APPROVAL_STATUS.APPROVED:
      return getApprovalDetasselingStatusStyles(currentCardPhase(first), approver, t);
    case APPROVAL_STATUS.REJECTED:
      return { text: t('COMMON.rejected'), tone: 'error' };
    case APPROVAL_STATUS.SENTBACK:
      return { text: t('COMMON.send-back'), tone: 'outline' };
    default:
      return { text: t('COMMON.unknown'), tone: 'pending' };
  }
}

/**
 * A period needs both ends, and an empty text counts as not set, just like null.
 */
const bothSet = (from: string | null | undefined, to: string | null | undefined) => Boolean(from) && Boolean(to);
const period = (from: string | null | undefined, to: string | null | undefined, t: Translate) => `${from} ${t('COMMON.to-label')} ${to}`;

/** The phase line of a card and its dates, caption and value. */
export function cardPhaseAndDates(first: Fdetasseling | undefined, t: Translate): { phase: string; caption: string; dates: string } {
  if (first?.FdetaFinalStatus === APPROVAL_STATUS.APPROVED) {
    const phase = currentCardPhase(first);
    const phaseText = phase ? String(phase.DetasselingPhase) : '-';
    const caption = `${t(phase?.DetasselingDate ? 'COMMON.date' : 'COMMON.plan-date')} ${t('COMMON.phase')} ${phaseText}`;
    let dates = '-';
    // The actual date of the phase outranks its planned period, and the caption above tests the
    // same field so that label and value agree.
    if (phase?.DetasselingDate) dates = phase.DetasselingDate;
    else if (phase && bothSet(phase.DetasselingPlanStartDate, phase.DetasselingPlanEndDate))
      dates = period(phase.DetasselingPlanStartDate, phase.DetasselingPlanEndDate, t);
    return { phase: phaseText, caption, dates };
  }
  // One actual date alone is not enough: with a start but no end, the caption says plan date and
  // the planned period is shown, or "-" if that is incomplete too.
  const actual = bothSet(first?.FdetaStartDate, first?.FdetaEndDate);
  let dates = '-';
  if (actual) dates = period(first?.FdetaStartDate, first?.FdetaEndDate, t);
  else if (bothSet(first?.FdetaPlanStartDate, first?.FdetaPlanEndDate)) dates = period(first?.FdetaPlanStartDate, first?.FdetaPlanEndDate, t);
  return { phase: t('DETASSELING.first-detasseling'), caption: t(actual ? 'COMMON.date' : 'COMMON.plan-date'), dates };
}

/** Where a tap on a block card leads for a user with these permission codes. */
export function getNavigationRoute(farm: FarmDetasselings, permissions: readonly string[]): Href {
  const first = firstDetasselingOf(farm);
  const started = isMarked(first?.FdetaInspectionStatus);
  const mayStart = permissions.includes(PERMISSION.DETASSELING_START_INSPECTION) && !started;
  // Besides the permission, one of three states is needed: started but neither sent nor given
  // approval entries, partly done, or sent back.
  const mayUpdate =
    permissions.includes(PERMISSION.DETASSELING_UPDATE_INSPECTION) &&
    ((started && !isMarked(first?.FdetaUpdatedBy) && !hasEntries(first?.Approvals)) ||
      first?.FdetaStatus === FIRST_DETASSELING_STATUS.PARTIAL ||
      first?.FdetaFinalStatus === APPROVAL_STATUS.SENTBACK);
  const form = (type: FloweringFormType) => FLOWERING_PATHS.form(String(first?.FdetaId), type);
  // Starting is tested before updating, because a record that is not started but partial or sent
  // back can satisfy both. The id check keeps String(undefined) out of the form's path.
  if (first?.FdetaId && mayStart) return form('start-first-detasseling');
  if (first?.FdetaId && mayUpdate) return form('update-first-detasseling');
  // The two result routes take different ids: the phase result is opened by the block's id, the
  // first detasseling's result by its own id, with 0 when the block has none.
  if (first?.FdetaFinalStatus === APPROVAL_STATUS.APPROVED) return FLOWERING_PATHS.dataResult(String(farm.FarmId));
  return FLOWERING_PATHS.firstDataResult(String(first?.FdetaId ?? 0));
}
