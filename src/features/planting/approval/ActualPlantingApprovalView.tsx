import { APPROVAL_STATUS } from '@/core';
import { ApprovalListFrame } from '@/components';

import { PLANTING_LIST_IDS } from '../list/plantingListTestIds';

import { ActualPlantingList } from './ActualPlantingList';

/** The waiting and the approved actual plantings, both read at once. */
export function ActualPlantingApprovalView() {
  return (
    <ApprovalListFrame
      testID={PLANTING_LIST_IDS.actualApproval}
      pages={[
        <ActualPlantingList key="waiting" screenState={APPROVAL_STATUS.WAITING} />,
        <ActualPlantingList key="done" screenState={APPROVAL_STATUS.APPROVED} />,
      ]}
    />
  );
}
