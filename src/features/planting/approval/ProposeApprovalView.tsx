/*
 * Fills the shared approval frame with one proposal list per tab. The frame names a tab,
 * `APPROVAL_TAB_STATUS` turns it into a status, and `page` builds the list for that status.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { PLANTING_STAGES } from '@/core';
import { APPROVAL_TAB_STATUS, ApprovalListFrame } from '@/components/approval';

import { ListProposePlanting } from '../list/ListProposePlanting';
import { PLANTING_LIST_IDS } from '../plantingTestIds';
import { PLANTING_PATHS } from '../plantingPaths';
import type { Planting } from '../api/types';

const SCREEN = PLANTING_LIST_IDS.proposalApproval;

/** The waiting and the approved proposals, both read at once; a card opens its approval form. */
export function ProposeApprovalView() {
  const router = useRouter();
  // Passing this handler replaces the list's own choice between the correction form and the
  // planting view, so a tap here leads to the approval route whatever the status.
  const open = useCallback((planting: Planting) => router.push(PLANTING_PATHS.proposalApproval(planting.PlantingId)), [router]);
  // The status goes into both the filter and the test id, which keeps the two pages apart.
  const page = (status: number) => (
    <ListProposePlanting
      plantingParams={{ plantingStage: PLANTING_STAGES.PROPOSE, status }}
      onSelectItem={open}
      testID={PLANTING_LIST_IDS.page(SCREEN, status)}
    />
  );
  return <ApprovalListFrame testID={SCREEN} build="both" renderTab={(tab) => page(APPROVAL_TAB_STATUS[tab])} />;
}
