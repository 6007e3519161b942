import { APPROVAL_TAB_STATUS, type ApprovalTab } from '@/components/approval';
import type { DropdownOption } from '@/components/inputs';
import { backOrHome } from '@/components/navigation';
import { APPROVAL_STATUS, isApprover, ownApprovalEntry, PERMISSION, type ApprovalEntry } from '@/core';

import type { IsolationListArgs, IsolationRecord } from '../api/isolationRecords';
import { CLOSING_PATHS } from '../isolationPaths';

/** The closing list's applied filter: each member a number, or absent for none. */
export interface ClosingListFilter {
  isolationClosingStatus?: number;
  seasonId?: number;
  cropFieldId?: number;
  farmLocationCodeId?: number;
}

export const holdsAny = (permissions: readonly string[] | undefined, codes: readonly string[]) =>
  (permissions ?? []).some((code) => codes.includes(code));

export const isCloser = (permissions: readonly string[] | undefined) => holdsAny(permissions, [PERMISSION.ISOLATION_CLOSING]);

/**
 * The list's request: a closer lists by the sheet's status (every status when
 * none is chosen), anyone else by the tab (0 waiting, 1 approved). Only
 * isolations whose closing was sent, that is which carry approval entries.
 */
export function closingListArgs(
  search: string,
  { closer, tab, filter }: { closer: boolean; tab: ApprovalTab; filter: ClosingListFilter },
): Omit<IsolationListArgs, 'page'> {
  const status = closer ? filter.isolationClosingStatus : APPROVAL_TAB_STATUS[tab];
  return {
    ...(status !== undefined ? { IsolationClosingStatus: status } : {}),
    ...(filter.farmLocationCodeId !== undefined ? { FarmLocationCodeId: filter.farmLocationCodeId } : {}),
    ApprovalId: 'notnull',
    ...(search !== '' ? { searchQuery: search } : {}),
  };
}

const SEPARATOR = ',';

/** One option per isolation: a block paired with two isolators is offered twice. */
export function blockOptions(isolations: readonly IsolationRecord[] | undefined): DropdownOption[] {
  return (isolations ?? []).flatMap((isolation) => {
    const farmId = isolation.Farm?.FarmId ?? isolation.IsolationFarmId;
    if (farmId === undefined) return [];
    const isolator = isolation.Isolator?.GrowerName || '-';
    const grower = isolation.FarmGrowerDetail?.Grower?.GrowerName || '-';
    return [{ label: `${isolation.Farm?.FarmName ?? ''} (${isolator} & ${grower})`, value: `${farmId}${SEPARATOR}${isolation.IsolationId}` }];
  });
}

export interface ChosenBlock {
  farmId: number;
  isolationId: number;
}

const positive = (text: string | undefined) => {
  const value = Number(text);
  return text !== undefined && /^\d+$/.test(text) && Number.isSafeInteger(value) && value > 0 ? value : undefined;
};

/** The block and isolation an option's value names, or nothing for a value that is not two positive ids. */
export function parseBlockOption(value: string | null | undefined): ChosenBlock | undefined {
  const [farm, isolation, ...rest] = (value ?? '').split(SEPARATOR);
  const farmId = positive(farm);
  const isolationId = positive(isolation);
  return farmId !== undefined && isolationId !== undefined && rest.length === 0 ? { farmId, isolationId } : undefined;
}

/** What the detail's bottom bar offers the signed-in user. */
export type ClosingBar = { kind: 'decide'; entry: ApprovalEntry } | { kind: 'update' } | { kind: 'none' };

/**
 * Decisions on the user's own waiting entry of a waiting closing, whatever his
 * codes; the correction of a sent-back closing for a user who holds no
 * approval code; else nothing.
 */
export function closingBar(record: IsolationRecord | undefined, userId: number | undefined, permissions: readonly string[] | undefined): ClosingBar {
  if (!record) return { kind: 'none' };
  const status = record.IsolationClosingStatus;
  const entry = ownApprovalEntry(record.Approvals, userId, [APPROVAL_STATUS.WAITING]);
  if (entry && status === APPROVAL_STATUS.WAITING) return { kind: 'decide', entry };
  if (status === APPROVAL_STATUS.SENTBACK && !isApprover(permissions)) return { kind: 'update' };
  return { kind: 'none' };
}

/** The first waiting entry, whoever's it is: the one who is to verify the closing. */
export const firstWaitingEntry = (record: IsolationRecord | undefined) =>
  record?.Approvals?.find((entry) => Number(entry.ApprovalStatus) === APPROVAL_STATUS.WAITING);

/** The status area's text key: "existing" or "1" is existing, "new area" or "2" new; anything else none. */
export function statusAreaKey(value: string | null | undefined): string | undefined {
  if (value === 'existing' || value === '1') return 'COMMON.existing';
  if (value === 'new area' || value === '2') return 'COMMON.new-area';
  return undefined;
}

/** Back where a closing screen came from; to the closing list when it was opened on its own. */
export const backToClosingList = (): void => backOrHome(CLOSING_PATHS.list);
