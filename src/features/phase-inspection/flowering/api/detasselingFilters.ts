import { generateFilterString, type FilterRecord } from '@/core';

import { FIRST_DETASSELING_STATUS, type FarmDetasselingFilter } from './detasselingRecords';

/**
 * The filter of a flowering list: blocks that have a first detasseling and,
 * on an approver's tab, whose first detasseling was completed and whose
 * phases hold an approval entry of the tab's status.
 */
export function farmDetasselingFilter(approvalStatus?: number): FarmDetasselingFilter {
  if (approvalStatus === undefined) return { fdetasseling: { fdetaId: 'notnull' } };
  return {
    fdetasseling: {
      fdetaId: 'notnull',
      fdetaStatus: FIRST_DETASSELING_STATUS.COMPLETED,
      detasselings: { approvals: { ApprovalStatus: approvalStatus } },
    },
  };
}

export const farmDetasselingFilterText = (filter: FarmDetasselingFilter): string =>
  generateFilterString(filter as unknown as FilterRecord);

/** The filter of the first-detasseling list: a final status and the same approval status, or nothing. */
export function firstDetasselingFilterText(status: number | undefined): string | undefined {
  if (status === undefined || status === null) return undefined;
  return `FdetaFinalStatus:${status};Approvals.ApprovalStatus:${status}`;
}

/** The filter of a block's phase list, or nothing without a block. */
export function detasselingFilterText(farmId: number | undefined): string | undefined {
  return farmId === undefined ? undefined : `fdetasseling.farm.FarmId:${farmId}`;
}
