/*
 * Joins the three decision mutations into one set of functions that take the note, plus a single
 * flag that is true while any of them is running.
 */
import type { ApprovalEntry } from '@/core';
import type { DecisionSends, DecisionType } from '@/components/approval';

import { useApproveFdrMutation, useRejectFdrMutation, useSentBackFdrMutation } from '../api/fdrEndpoints';

/**
 * Typed over DecisionType, so a new decision without a message key fails to compile.
 */
export const FDR_SUCCESS_KEYS: Record<DecisionType, string> = {
  approve: 'QUALITY.proposed-fdr-approved',
  'send-back': 'QUALITY.proposed-fdr-details-sent-back',
  reject: 'QUALITY.proposed-fdr-details-rejected',
};

/** The three decisions on one conclusion, each with the notes as its `Reason`; approve and send back name the entry. */
export function useFdrDecisionSends(fdrId: number, entry: ApprovalEntry | undefined): { sends: DecisionSends; sending: boolean } {
  const [approve, approving] = useApproveFdrMutation();
  const [sendBack, sendingBack] = useSentBackFdrMutation();
  const [reject, rejecting] = useRejectFdrMutation();
  // The 0 merely fills the type; the detail view draws no decision bar without an entry.
  const approvalId = entry?.ApprovalId ?? 0;
  return {
    sends: {
      // `unwrap` makes a failed request reject; the bare mutation promise would resolve with an
      // error object.
      approve: (note) => approve({ fdrId, approvalId, data: { Reason: note } }).unwrap(),
      'send-back': (note) => sendBack({ fdrId, approvalId, data: { Reason: note } }).unwrap(),
      reject: (note) => reject({ fdrId, data: { Reason: note } }).unwrap(),
    },
    sending: approving.isLoading || sendingBack.isLoading || rejecting.isLoading,
  };
}
