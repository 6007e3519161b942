/*
 * Draws the footer of the planting view from one planting and the signed-in user in the store. The
 * user's own approval entry and the planting's stage feed three mutations, which are handed to
 * ApprovalDecisions as plain functions together with the label, the question and the success text.
 * Independently of those decisions, a button leading to the variety scan appears when id, final
 * status, creator and permission all fit. After a decision the screen goes back if there is
 * history to go back to.
 */
import { usePathname, useRouter } from 'expo-router';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  APPROVAL_STATUS,
  ownApprovalEntry,
  parseRecordId,
  PERMISSION,
  PLANTING_STAGES,
  selectUserData,
  selectUserPermissions,
  useAppSelector,
} from '@/core';
import { ApprovalDecisions, type DecisionSends, type DecisionType } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { PROPOSAL_PATHS } from '@/features/propose-planting/proposePlantingPaths';

import {
  useApprovePlantingMutation,
  useRejectPlantingMutation,
  useSentBackPlantingMutation,
} from '../api/plantingEndpoints';
import { PLANTING_KEY } from '../api/plantingKey';
import type { Planting } from '../api/types';

import { PLANTING_VIEW_IDS } from '../plantingTestIds';
import { useStyles } from './useStyles';
import { hasIsolation, hasUnfilledPot, isActualPlanting, parentSeedAllocated } from './viewRules';

/** The success message of each decision, by stage. */
const SUCCESS_KEYS: Record<'proposal' | 'actual', Record<DecisionType, string>> = {
  proposal: {
    approve: 'PLANTINGS.propose-planting-approved',
    'send-back': 'PLANTINGS.propose-planting-sent-back',
    reject: 'PLANTINGS.propose-planting-rejected',
  },
  actual: {
    approve: 'PLANTINGS.actual-planting-approved',
    'send-back': 'PLANTINGS.actual-planting-sent-back',
    reject: 'PLANTINGS.actual-planting-rejected',
  },
};

/**
 * Passed on only when hasUnfilledPot holds for the planting; otherwise the question is undefined.
 * The text is fixed and does not go through translate.
 */
const UNFILLED_POT_QUESTION = { title: 'Unfilled Grower POT', message: "There's unfilled grower POT, proceed approval?" };

/** The decisions, on the three decision writes under their fixed keys. */
function usePlantingDecisions(planting: Planting, approvalId: number) {
  // A fixed cache key makes the mutation's state shared: another component using the same key sees
  // this call's loading state, and this one sees theirs.
  const [approve, approval] = useApprovePlantingMutation({ fixedCacheKey: PLANTING_KEY.APPROVE });
  const [sendBack, sendingBack] = useSentBackPlantingMutation({ fixedCacheKey: PLANTING_KEY.SENTBACK });
  const [reject, rejection] = useRejectPlantingMutation({ fixedCacheKey: PLANTING_KEY.REJECT });
  // Common to the three writes. The stage is derived from the planting itself, so the same footer
  // serves proposals and actual plantings.
  const target = {
    plantingId: planting.PlantingId,
    hasIsolation: hasIsolation(planting),
    plantingStage: isActualPlanting(planting) ? PLANTING_STAGES.ACTUAL : PLANTING_STAGES.PROPOSE,
  };
  // unwrap() turns a failed request into a rejected promise; without it the mutation's promise
  // would resolve with an error object and the caller could take a failure for a success.
  const sends: DecisionSends = {
    approve: (note) => approve({ ...target, approvalId, data: { Reason: note, Recommendation: true } }).unwrap(),
    'send-back': (note) => sendBack({ ...target, approvalId, data: { Reason: note } }).unwrap(),
    reject: (note) => reject({ ...target, data: { Reason: note } }).unwrap(),
  };
  // One flag covers all three writes, so a pending rejection also reports busy for approve and
  // send-back.
  return { sends, busy: approval.isLoading || sendingBack.isLoading || rejection.isLoading };
}

/** At the foot of the planting view: the user's decisions, and the variety scan for the creator of an approved planting. */
export function PlantingButton({ planting }: { planting: Planting }) {
  const { translate } = useBaseComponentHook();
  const router = useRouter();
  const pathname = usePathname();
  const styles = useStyles();
  const user = useAppSelector(selectUserData);
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  const entry = ownApprovalEntry(planting.Approvals, user?.UserId);
  // Hooks must run on every render, so this is called even when the user has no entry; 0 then
  // fills the id, and no entry reaches ApprovalDecisions.
  const { sends, busy } = usePlantingDecisions(planting, entry?.ApprovalId ?? 0);
  const actual = isActualPlanting(planting);

  const approveLabel = hasIsolation(planting)
    ? `${translate('COMMON.approve')} (${translate('PLANTINGS.with-isolation')})`
    : translate('COMMON.approve');
  // The scan's route takes the planting's id: without a usable one it is not offered.
  const scanId = parseRecordId(planting.PlantingId);
  // All five conditions must hold. The final status goes through Number, so the text "1" counts
  // like 1. The check on user matters because a missing creator would otherwise equal the id of a
  // missing user. For example, an approved planting created by user 2 offers the scan to user 2
  // with the permission, but not to user 3.
  const offersVarietyScan =
    scanId !== undefined &&
    Number(planting.PlantingFinalStatus) === APPROVAL_STATUS.APPROVED &&
    user !== undefined &&
    planting.PlantingCreatedBy === user?.UserId &&
    permissions.includes(PERMISSION.PARENT_SEED_USAGE);
  // Decides only whether the offered button is enabled and what it says; it does not hide the
  // button.
  const seedAllocated = parentSeedAllocated(planting);

  return (
    <View style={styles.footer}>
      <ApprovalDecisions
        entry={entry}
        approveLabel={approveLabel}
        busy={busy}
        question={hasUnfilledPot(planting) ? UNFILLED_POT_QUESTION : undefined}
        sends={sends}
        successMessage={(type) => translate(SUCCESS_KEYS[actual ? 'actual' : 'proposal'][type])}
        onDecided={() => {
          // A screen opened without history, for instance straight from a deep link, has nothing
          // to go back to and stays where it is.
          if (router.canGoBack()) router.back();
        }}
      />
      {offersVarietyScan ? (
        <Button
          mode="contained"
          disabled={!seedAllocated}
          onPress={() =>
            router.push(PROPOSAL_PATHS.varietyScan(scanId, pathname))
          }
          testID={PLANTING_VIEW_IDS.varietyScan}
        >
          {seedAllocated ? translate('PLANTINGS.variety-scan') : 'No Parent Seed Allocated'}
        </Button>
      ) : null}
    </View>
  );
}
