import { APPROVAL_STATUS, type ApprovalEntry } from '@/core';

import type { HarvestListParams } from '../../api/harvestRecords';
import { deliveryListParams, NO_DELIVERY_FILTER } from '../list/deliveryListQuery';

/** The two tabs: waiting deliveries (Pending) and approved ones (Done). */
export const VERIFICATION_TAB = { PENDING: APPROVAL_STATUS.WAITING, DONE: APPROVAL_STATUS.APPROVED } as const;
type VerificationTab = (typeof VERIFICATION_TAB)[keyof typeof VERIFICATION_TAB];

/** The list's one filter: a tab, or a typed search over the waiting deliveries. */
export type VerificationFilter = { status: VerificationTab } | { search: string };

export const START_FILTER: VerificationFilter = { status: VERIFICATION_TAB.PENDING };

/** The tab a filter selects: a search runs over waiting deliveries, so Pending. */
const selectedTab = (filter: VerificationFilter): VerificationTab => ('status' in filter ? filter.status : VERIFICATION_TAB.PENDING);

export const searchOf = (filter: VerificationFilter): string => ('search' in filter ? filter.search : '');

/**
 * The params of the verification list, without the page: the delivery list's
 * own for its status filter, so the Pending tab and the delivery list filtered
 * by "Waiting" read one list of the server's alike.
 */
export function verificationListParams(filter: VerificationFilter, now: Date): HarvestListParams {
  return deliveryListParams(searchOf(filter), { ...NO_DELIVERY_FILTER, status: String(selectedTab(filter)) }, now);
}

/** The name of the approver whose entry waits first; "-" when no entry waits. */
export function waitingApproverName(approvals: readonly ApprovalEntry[] | null | undefined): string {
  const waiting = (approvals ?? []).find((entry) => Number(entry.ApprovalStatus) === APPROVAL_STATUS.WAITING);
  return waiting?.User?.UserName || '-';
}
