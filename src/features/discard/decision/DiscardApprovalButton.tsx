import { router, useSegments } from 'expo-router';
import { useState } from 'react';

import { ApprovalDecisions, type DecisionSends, type DecisionType } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { PickImageField, type ImageItem } from '@/components/images';
import { kaveloApi, selectUserData, useAppDispatch, useAppSelector, type ApprovalEntry } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { DISCARDQUERYKEY, useDiscardApprovalMutation } from '../api/discardEndpoints';
import type { DiscardRecord } from '../api/discardTypes';
import { DISCARD_DETAIL_IDS } from '../discardTestIds';
import { isPairPosition, plantedAreaOf } from '../detail/discardRules';

import { DISCARD_PATHS } from '../discardPaths';
import { discardDecisionBody } from './discardDecisionBody';

/** The texts of each decision, named in full so that every key can be found. */
const DECISION_TEXTS: Record<DecisionType, { title: string; question: string; completed: string }> = {
  approve: { title: 'DISCARD.approve-discard-alert', question: 'DISCARD.approve-discard-question', completed: 'DISCARD.approve-discard-completed' },
  'send-back': {
    title: 'DISCARD.send-back-discard-alert',
    question: 'DISCARD.send-back-discard-question',
    completed: 'DISCARD.send-back-discard-completed',
  },
  reject: { title: 'DISCARD.reject-discard-alert', question: 'DISCARD.reject-discard-question', completed: 'DISCARD.reject-discard-completed' },
};

const ALL_DECISIONS: readonly DecisionType[] = ['approve', 'send-back', 'reject'];
const REJECT_ONLY: readonly DecisionType[] = ['reject'];

export interface DiscardApprovalButtonProps {
  discard: DiscardRecord;
  /** The signed-in user's own waiting entry. */
  entry: ApprovalEntry;
}

/**
 * The decisions on a discard for the holder of a waiting entry. A line with
 * no planted area left can only be rejected. The FI and FQS approvers attach
 * photos taken after the discard to every decision; each pick replaces them.
 */
export function DiscardApprovalButton({ discard, entry }: DiscardApprovalButtonProps) {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const inPair = isPairPosition(user?.Position?.PositionCode);
  const [images, setImages] = useState<ImageItem[]>([]);
  const [decide, decision] = useDiscardApprovalMutation({ fixedCacheKey: DISCARDQUERYKEY.APPROVAL });
  // Opened from the approval list, the list lies right below: going back never stacks a second one.
  const inApprovalStack = (useSegments() as string[]).includes('approval');

  const sendOf =
    (action: DecisionType) =>
    async (note: string): Promise<unknown> => {
      const data = await discardDecisionBody(note, inPair ? images : []);
      const approvalId = action === 'reject' ? undefined : entry.ApprovalId;
      return decide({ discardId: discard.DiscardId, approvalId, action, data }).unwrap();
    };
  const sends: DecisionSends = { approve: sendOf('approve'), 'send-back': sendOf('send-back'), reject: sendOf('reject') };

  return (
    <ApprovalDecisions
      entry={entry}
      ungated
      noteRequired
      keepOpenOnFailure
      offered={plantedAreaOf(discard) > 0 ? ALL_DECISIONS : REJECT_ONLY}
      busy={decision.isLoading}
      sends={sends}
      dialogTitle={(type) => translate(DECISION_TEXTS[type].title)}
      confirmationTitle={(type) => translate(DECISION_TEXTS[type].title)}
      confirmationMessage={(type) => translate(DECISION_TEXTS[type].question)}
      successMessage={(type) => translate(DECISION_TEXTS[type].completed)}
      validate={() => {
        if (!inPair || images.length > 0) return true;
        void showDialog({
          title: translate('COMMON.error'),
          message: translate('DISCARD.discard-image-after-required'),
          buttons: [{ text: translate('COMMON.ok') }],
        });
        return false;
      }}
      onDecided={() => {
        setImages([]);
        // Every list and detail is read anew: the decision changed what they show.
        dispatch(kaveloApi.util.resetApiState());
        if (inApprovalStack && router.canGoBack()) router.back();
        else router.replace(DISCARD_PATHS.approvalList);
      }}
      dialogFields={() =>
        inPair ? (
          <PickImageField
            label={translate('DISCARD.discard-images-after')}
            propsImages={images}
            setPropsImage={setImages}
            required
            disabled={decision.isLoading}
            testID={DISCARD_DETAIL_IDS.afterImages}
          />
        ) : null
      }
    />
  );
}
