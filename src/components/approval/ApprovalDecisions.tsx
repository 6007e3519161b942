import type { ReactNode } from 'react';

import type { ApprovalEntry } from '@/core';

import type { DecisionLayout, DecisionType } from './decisionTypes';

import { ApprovalDecisionBar } from './ApprovalDecisionBar';
import { ApprovalNoteDialog } from './ApprovalNoteDialog';
import { useApprovalDecision, type ApprovalDecisionOptions } from './useApprovalDecision';

export interface ApprovalDecisionsProps extends ApprovalDecisionOptions {
  /** The signed-in user's entry that takes a decision; without one nothing is shown. */
  entry: ApprovalEntry | undefined;
  approveLabel?: string;
  /** Whether any decision of the record runs, from this screen or another. */
  busy?: boolean;
  layout?: DecisionLayout;
  /** Offer every decision to the entry's holder, whatever his permission codes. */
  ungated?: boolean;
  /** The record kind's own fields in the dialog, above the note. */
  dialogFields?: (type: DecisionType) => ReactNode;
  /** The dialog's title of each decision, when the record kind words it its own way. */
  dialogTitle?: (type: DecisionType) => string;
  noteLabel?: string;
  notePlaceholder?: string;
  /** The send-back button's label of a paired reject dialog. */
  sendBackLabel?: string;
  /** The decisions the record offers now (all three when absent). */
  offered?: readonly DecisionType[];
}

/**
 * The decisions of one approvable record: the bar, and the note dialog it
 * opens. The record kind hands in its entry, labels, question and sends.
 */
export function ApprovalDecisions({ entry, approveLabel, busy = false, layout, ungated, dialogFields, dialogTitle, noteLabel, notePlaceholder, sendBackLabel, offered, ...options }: ApprovalDecisionsProps) {
  const decision = useApprovalDecision(options);
  const sending = busy || decision.sending;
  if (!entry) return null;
  return (
    <>
      <ApprovalDecisionBar layout={layout} ungated={ungated} offered={offered} approveLabel={approveLabel} busy={sending} onDecide={(type) => void decision.open(type)} />
      <ApprovalNoteDialog
        visible={decision.visible}
        type={decision.type}
        note={decision.note}
        onChangeNote={decision.setNote}
        noteError={decision.noteError}
        busy={sending}
        onDismiss={decision.dismiss}
        layout={layout}
        onSubmit={(chosen) => void decision.submit(chosen)}
        title={dialogTitle?.(decision.type)}
        noteLabel={noteLabel}
        notePlaceholder={notePlaceholder}
        sendBackLabel={sendBackLabel}
        noteRequired={options.noteRequired}
      >
        {dialogFields?.(decision.type)}
      </ApprovalNoteDialog>
    </>
  );
}
