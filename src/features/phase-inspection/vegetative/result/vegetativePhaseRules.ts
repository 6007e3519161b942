import type { ChipTone } from '@/components/inspection';
import { APPROVAL_STATUS, PERMISSION, type ApprovalEntry } from '@/core';

import { phaseActionsOf } from '../../shared/phaseActions';
import { phaseStatusKey, type PhaseReader } from '../../shared/phaseRules';
import { isMarked } from '../../shared/serverMark';
import type { Vegetatif } from '../api/vegetativeRecords';

/** How the shared phase rules read a vegetative phase: it has no parent record to wait for. */
export const VEGETATIVE_READER: PhaseReader<Vegetatif> = {
  approvals: (phase) => phase.Approvals,
  updatedBy: (phase) => phase.VegetatifUpdatedBy,
  parentApproved: () => true,
  finalStatus: (phase) => phase.VegetatifFinalStatus,
};

const TONES: Record<string, ChipTone> = {
  'COMMON.approved': 'success',
  'COMMON.rejected': 'error',
  'COMMON.sent-back': 'outline',
};

/** A phase's status text key ("-" for no known status) and its chip tone. */
export function vegetativeStatus(phase: Vegetatif): { key: string; tone: ChipTone } {
  const key = phaseStatusKey(phase.VegetatifFinalStatus, isMarked(phase.VegetatifInspectionStatus), phase.VegetatifUpdatedBy != null);
  if (!key) return { key: '-', tone: 'pending' };
  // The vegetative screens word a started phase without values their own way.
  return { key: key === 'COMMON.need-to-update' ? 'COMMON.need-update' : key, tone: TONES[key] ?? 'pending' };
}

/** The start and update buttons of a phase section. */
export function vegetativeActions(
  phase: Vegetatif,
  permissions: readonly string[],
  current: Vegetatif | undefined,
  closing: Vegetatif | undefined,
): { start: boolean; update: boolean } {
  return phaseActionsOf(
    {
      started: isMarked(phase.VegetatifInspectionStatus),
      updated: phase.VegetatifUpdatedBy != null,
      sentBack: phase.VegetatifFinalStatus === APPROVAL_STATUS.SENTBACK,
      isCurrent: current?.VegetatifPhase === phase.VegetatifPhase,
      isClosing: closing?.VegetatifId === phase.VegetatifId,
    },
    permissions.includes(PERMISSION.VEGETATIF_START_INSPECTION),
    permissions.includes(PERMISSION.VEGETATIF_UPDATE_INSPECTION),
  );
}

/** The user of the first approval entry that approved the phase. */
export const verifierName = (approvals: readonly ApprovalEntry[] | null | undefined): string | undefined =>
  (approvals ?? []).find((entry) => Number(entry.ApprovalStatus) === APPROVAL_STATUS.APPROVED)?.User?.UserName;
