import { ApprovalListFrame } from '@/components/approval';

import { YIELD_LIST_IDS as IDS } from '../yieldTestIds';

import { YieldPeriodLists } from './YieldPeriodLists';
import { approvalListArgs } from './yieldListArgs';

/** The approvers' estimates: waiting (Pending) or approved (Done), by period; the period lists keep their search and filter across the two. */
export function ApprovalYieldEstimation() {
  return (
    <ApprovalListFrame
      build="one"
      titles={['Pending', 'Done']}
      renderTab={(tab) => {
        const card = tab === 'waiting' ? 'pending' : 'done';
        return <YieldPeriodLists root="approval" optionalTitle="Optional" argsFor={(period, filter, search) => approvalListArgs(card, period, filter, search)} />;
      }}
      testID={IDS.status}
    />
  );
}
