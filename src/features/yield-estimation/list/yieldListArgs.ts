import type { Href } from 'expo-router';

import { OPTIONAL_TAB, type PeriodTab, type Yield } from '../api/yieldRecords';
import type { YieldListArgs } from '../api/yieldEndpoints';
import { YIELD_PATHS, type YieldList } from '../yieldEstimationPaths';

/** The filter sheet's choices, each an option value; empty or absent means all. */
export interface YieldListFilter {
  season?: string;
  locationCode?: string;
  cropField?: string;
}

export type ApprovalStatusCard = 'pending' | 'done';

const LIST_WITH = 'farm.planting.plantingDetails.grower;approvals.user';

const periodCondition = (tab: PeriodTab) => (tab === OPTIONAL_TAB ? 'YieldOptionalPeriod:notnull' : `YieldMandatoryPeriod:${tab + 1}`);

const chosen = (name: string, value: string | undefined) => (value ? `${name}:${value}` : undefined);

const joined = (conditions: (string | undefined)[]) => conditions.filter((condition) => condition !== undefined).join(';');

function listArgs(filter: string, search: string, conditions?: string): Omit<YieldListArgs, 'page'> {
  return {
    params: {
      with: LIST_WITH,
      limit: 10,
      orderBy: 'YieldCreatedAt',
      sortedBy: 'desc',
      filter,
      ...(search.trim() === '' ? {} : { search }),
      ...(conditions ? { conditions } : {}),
    },
  };
}

/**
 * The approvers' list: filled-in estimates waiting (Pending) or approved
 * (Done), of the period tab on both cards, so a card's type and period are
 * always those of its estimate.
 */
export function approvalListArgs(card: ApprovalStatusCard, tab: PeriodTab, filter: YieldListFilter, search: string) {
  return listArgs(
    joined([
      'YieldStatus:1',
      periodCondition(tab),
      `YieldFinalStatus:${card === 'pending' ? 0 : 1}`,
      chosen('farm.FarmSeasonId', filter.season),
      chosen('farm.farmCropFieldId', filter.cropField),
      chosen('farm.farmLocationCodeId', filter.locationCode),
    ]),
    search,
  );
}

/** The field staff's list: filled-in estimates of the period tab that wait, were approved or sent back. */
export function proposalListArgs(tab: PeriodTab, filter: YieldListFilter, search: string) {
  return listArgs(
    joined([
      'YieldStatus:1',
      periodCondition(tab),
      chosen('farm.FarmSeasonId', filter.season),
      'YieldFinalStatus:0,1,3',
      chosen('farm.farmCropFieldId', filter.cropField),
      chosen('farm.farmLocationCodeId', filter.locationCode),
    ]),
    search,
    'YieldFinalStatus:in',
  );
}

/**
 * Where a card leads under its list: in the proposal list an estimate sent
 * back that the user last updated opens the form to correct it, any other its
 * detail. The approval list never holds a sent-back estimate (and has no form
 * of its own): its cards open the detail.
 */
export function cardRoute(list: YieldList, estimate: Yield, tab: PeriodTab, userId: number | undefined): Href {
  const mode = tab === OPTIONAL_TAB ? 'optional' : 'mandatory';
  const id = String(estimate.YieldId);
  if (list === 'proposal' && estimate.YieldFinalStatus === 3 && userId !== undefined && estimate.YieldUpdatedBy === userId) {
    return YIELD_PATHS.form({ id, mode });
  }
  return YIELD_PATHS.detail(list, id, mode);
}

/** The approver a card names: the first whose entry still waits. */
export const waitingApprover = (estimate: Yield): string =>
  estimate.Approvals?.find((entry) => Number(entry.ApprovalStatus) === 0)?.User?.UserName ?? '-';
