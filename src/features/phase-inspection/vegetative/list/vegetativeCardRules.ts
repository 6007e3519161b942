import type { InspectionChip } from '@/components/inspection';

import { isMarked } from '../../shared/serverMark';
import { lastPhaseApprover, phaseCardChip } from '../../shared/phaseCardRules';
import type { FarmVegetatives, Vegetatif } from '../api/vegetativeRecords';

type Translate = (key: string) => string;

/** A block's phases in phase order, whatever order the server sent them in. */
export const phasesInOrder = (phases: readonly Vegetatif[] | null | undefined): Vegetatif[] =>
  [...(phases ?? [])].sort((a, b) => a.VegetatifPhase - b.VegetatifPhase);

/** The phase a card shows: the first whose values are not sent yet, or the last. */
export function currentCardPhase(phases: readonly Vegetatif[]): Vegetatif | undefined {
  return phases.find((phase) => !isMarked(phase.VegetatifUpdatedBy) || phase.VegetatifPhase === phases.length);
}

/** The status chip of a block card: the shown phase's stage, naming the approver of the block's last phase. */
export function vegetativeCardChip(phases: readonly Vegetatif[], t: Translate): InspectionChip {
  const phase = currentCardPhase(phases);
  const last = phases.at(-1);
  const approver = last ? lastPhaseApprover(last.VegetatifFinalStatus, last.Approvals) : undefined;
  const facts = phase && {
    started: isMarked(phase.VegetatifInspectionStatus),
    updated: isMarked(phase.VegetatifUpdatedBy),
    hasEntries: (phase.Approvals ?? []).length > 0,
    finalStatus: phase.VegetatifFinalStatus,
  };
  return phaseCardChip(facts, approver, t);
}

/** The phase number, the caption over the planned dates and the dates of a card. */
export function vegetativeCardPhase(farm: FarmVegetatives, t: Translate): { phases: Vegetatif[]; phase: string; caption: string; dates: string } {
  const phases = phasesInOrder(farm.Vegetatif);
  const current = currentCardPhase(phases);
  const phase = current ? String(current.VegetatifPhase) : '-';
  const caption = `${t('COMMON.plan-date')} ${t('COMMON.phase')} ${phase}`;
  const dates = current ? `${current.VegetatifPlanStartDate ?? '-'} ${t('COMMON.to-label')} ${current.VegetatifPlanEndDate ?? '-'}` : '-';
  return { phases, phase, caption, dates };
}
