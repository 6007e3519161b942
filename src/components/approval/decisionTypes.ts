import { PERMISSION } from '@/core';

export type DecisionType = 'approve' | 'send-back' | 'reject';

/**
 * How a record kind lays its decisions out: "separate" gives each decision its
 * own button on the bar; "paired" puts send back and reject behind one reject
 * button, the dialog then offering send back on the left and reject on the right.
 */
export type DecisionLayout = 'separate' | 'paired';

export interface DecisionDefinition {
  /** The permission code that shows the decision's button. */
  permission: string;
  /** Title of the dialog and label of its buttons. */
  labelKey: string;
  confirmationKey: string;
  /** Whether the decision needs a written reason. */
  needsNote: boolean;
}

export const DECISIONS: Record<DecisionType, DecisionDefinition> = {
  approve: {
    permission: PERMISSION.APPROVAL_APPROVE,
    labelKey: 'COMMON.approve',
    confirmationKey: 'COMMON.approve-confirmation-message',
    needsNote: false,
  },
  'send-back': {
    permission: PERMISSION.APPROVAL_SENTBACK,
    labelKey: 'COMMON.send-back',
    confirmationKey: 'COMMON.send-back-confirmation-message',
    needsNote: true,
  },
  reject: {
    permission: PERMISSION.APPROVAL_REJECT,
    labelKey: 'COMMON.reject',
    confirmationKey: 'COMMON.reject-confirmation-message',
    needsNote: true,
  },
};

/** Sends one decision with the note as typed; rejects with the request's failure. */
type DecisionSend = (note: string) => Promise<unknown>;

export type DecisionSends = Record<DecisionType, DecisionSend>;

/** A question asked before the dialog opens, for any decision; "Cancel" leaves everything as it was. */
export interface DecisionQuestion {
  title: string;
  message: string;
}
