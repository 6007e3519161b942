import type { ChipTone } from '@/components/inspection';
import { APPROVAL_STATUS, PERMISSION } from '@/core';

import { isMarked, type Detasseling } from '../api/detasselingRecords';
import { phaseActionsOf, sentValue } from '../../shared/phaseActions';
import { phaseStatusKey, type PhaseReader } from '../../shared/phaseRules';

/** How the shared phase rules read a detasseling phase. */
export const DETASSELING_READER: PhaseReader<Detasseling> = {
  approvals: (phase) => phase.Approvals,
  updatedBy: (phase) => phase.DetasselingUpdatedBy,
  parentApproved: (phase) => phase.Fdetasseling?.FdetaFinalStatus === APPROVAL_STATUS.APPROVED,
  finalStatus: (phase) => phase.DetasselingFinalStatus,
};

const TONES: Record<string, ChipTone> = {
  'COMMON.approved': 'success',
  'COMMON.rejected': 'error',
  'COMMON.sent-back': 'outline',
};

/** A phase's status text key ("-" for an unknown status) and its chip tone. */
export function detasselingStatus(phase: Detasseling): { key: string; tone: ChipTone } {
  const key = phaseStatusKey(phase.DetasselingFinalStatus, isMarked(phase.DetasselingInspectionStatus), isMarked(phase.DetasselingUpdatedBy));
  return key ? { key, tone: TONES[key] ?? 'pending' } : { key: '-', tone: 'pending' };
}

/** A measure is shown only once the phase's values were sent. */
export const measureShown = (phase: Detasseling, value: unknown): string => sentValue(phase.DetasselingUpdatedBy, value);

/** A number for the summary table, "-" for anything else. */
export const summaryNumber = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '-');

/** The start and update buttons of a phase section. */
export function phaseActions(
  phase: Detasseling,
  permissions: readonly string[],
  current: Detasseling | undefined,
  closing: Detasseling | undefined,
): { start: boolean; update: boolean } {
  return phaseActionsOf(
    {
      started: isMarked(phase.DetasselingInspectionStatus),
      updated: phase.DetasselingUpdatedBy != null,
      sentBack: phase.DetasselingFinalStatus === APPROVAL_STATUS.SENTBACK,
      isCurrent: current?.DetasselingId === phase.DetasselingId,
      isClosing: closing?.DetasselingId === phase.DetasselingId,
    },
    permissions.includes(PERMISSION.DETASSELING_START_INSPECTION),
    permissions.includes(PERMISSION.DETASSELING_UPDATE_INSPECTION),
  );
}
