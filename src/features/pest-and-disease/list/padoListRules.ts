import type { Href } from 'expo-router';

import type { ChipTone } from '@/components/inspection';
import { APPROVAL_STATUS, type ApprovalEntry } from '@/core';

import type { Pado, PadoListArgs } from '../api/padoRecords';
import { PADO_PATHS } from '../pestAndDiseasePaths';

/** The approvers' two cards: records waiting for a decision, and records approved. */
export type PadoCard = typeof APPROVAL_STATUS.WAITING | typeof APPROVAL_STATUS.APPROVED;

/** The list's request for a search: approvers narrow it by their card, everyone else reads every record. */
export function padoListArgs(search: string, card: PadoCard | undefined): Omit<PadoListArgs, 'page'> {
  return { filter: card === undefined ? { search } : { search, padoFinalStatus: card } };
}

/**
 * The entry a record's approver is named from: the first open one of a waiting
 * or sent-back record, the first approved one of an approved record.
 */
export function getApprover(record: Pick<Pado, 'PadoFinalStatus' | 'approvals'>): ApprovalEntry | undefined {
  const entries = record.approvals ?? [];
  const { WAITING, SENTBACK, APPROVED } = APPROVAL_STATUS;
  const status = Number(record.PadoFinalStatus);
  if (status === WAITING || status === SENTBACK) return entries.find((entry) => entry.ApprovalStatus === WAITING || entry.ApprovalStatus === SENTBACK);
  if (status === APPROVED) return entries.find((entry) => entry.ApprovalStatus === APPROVED);
  return undefined;
}

interface PadoChip {
  key: string;
  /** The approver's name follows the text, when there is an approver. */
  withApprover: boolean;
  tone: ChipTone;
}

const CHIPS: Record<number, PadoChip> = {
  [APPROVAL_STATUS.APPROVED]: { key: 'COMMON.approved-by', withApprover: true, tone: 'success' },
  [APPROVAL_STATUS.REJECTED]: { key: 'COMMON.rejected', withApprover: false, tone: 'error' },
  [APPROVAL_STATUS.SENTBACK]: { key: 'COMMON.sent-back', withApprover: false, tone: 'caution' },
  [APPROVAL_STATUS.WAITING]: { key: 'COMMON.waiting-for', withApprover: true, tone: 'info' },
};

const UNKNOWN_CHIP: PadoChip = { key: 'COMMON.unknown', withApprover: false, tone: 'info' };

/** Without an approver to name, a waiting or approved chip says the bare status. */
const WITHOUT_APPROVER: Record<string, string> = { 'COMMON.approved-by': 'COMMON.approved', 'COMMON.waiting-for': 'COMMON.waiting' };

/** The card's chip by the final status: its text (translated, with the approver's name) and its tone. */
export function padoChipText(record: Pado, translate: (key: string) => string): { text: string; tone: ChipTone } {
  const chip = CHIPS[Number(record.PadoFinalStatus)] ?? UNKNOWN_CHIP;
  if (!chip.withApprover) return { text: translate(chip.key), tone: chip.tone };
  const name = getApprover(record)?.User?.UserName;
  return { text: name ? `${translate(chip.key)} ${name}` : translate(WITHOUT_APPROVER[chip.key]), tone: chip.tone };
}

/** Whether the record still waits for its observer: sent back, or waiting without an update sent. */
function awaitsUpdate(record: Pick<Pado, 'PadoFinalStatus' | 'PadoUpdatedBy'>): boolean {
  const status = Number(record.PadoFinalStatus);
  const updated = record.PadoUpdatedBy !== null && record.PadoUpdatedBy !== undefined && record.PadoUpdatedBy !== '';
  return status === APPROVAL_STATUS.SENTBACK || (status === APPROVAL_STATUS.WAITING && !updated);
}

/** Where a tap on a card leads: the update form of a record that waits for its update, else the detail. */
export function cardTarget(record: Pado): Href {
  if (awaitsUpdate(record)) return PADO_PATHS.form(record.PadoId);
  return PADO_PATHS.detail(record.PadoId);
}
