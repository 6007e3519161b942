import { APPROVAL_TAB_STATUS, ApprovalListFrame } from '@/components/approval';

import { PLANTING_LIST_IDS } from '../plantingTestIds';

import { ActualPlantingList } from './ActualPlantingList';

/** The waiting and the approved actual plantings, both read at once. */
export function ActualPlantingApprovalView() {
  return (
    <ApprovalListFrame
      testID={PLANTING_LIST_IDS.actualApproval}
      build="both"
      renderTab={(tab) => <ActualPlantingList screenState={APPROVAL_TAB_STATUS[tab]} />}
    />
  );
}
