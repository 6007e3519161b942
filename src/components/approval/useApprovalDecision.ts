import { useState } from 'react';

import { requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { useOncePerPress } from '../hooks/useOncePerPress';

import { DECISIONS, type DecisionQuestion, type DecisionSends, type DecisionType } from './decisionTypes';

export interface ApprovalDecisionOptions {
  sends: DecisionSends;
  /** Asked before the dialog opens, when given. */
  question?: DecisionQuestion;
  /** The text of the success message of a decision. */
  successMessage: (type: DecisionType) => string;
  /** After a decision went through (the record's screen usually goes back). */
  onDecided?: (type: DecisionType) => void;
  /** Checks the record kind's own fields of the dialog before the confirmation; false sends nothing. */
  validate?: (type: DecisionType) => boolean;
  /** The confirmation's text when the record kind words it its own way. */
  confirmationMessage?: (type: DecisionType) => string;
  /** Whether the note dialog stays open behind a failure, so the decision can be sent again at once. */
  keepOpenOnFailure?: boolean;
  /**
   * For a record kind that asks no reason: a decision goes straight to its
   * confirmation and is sent with this fixed note, without the dialog.
   */
  fixedNote?: string;
  /** The confirming button's label when the record kind words it its own way. */
  confirmLabel?: (type: DecisionType) => string;
  /** Send from the dialog at once, without asking for confirmation first. */
  withoutConfirmation?: boolean;
  /** Let every decision go with an empty note; the server judges. */
  noteOptional?: boolean;
  /** Every decision needs a note, approval included. */
  noteRequired?: boolean;
  /** The confirmation's title when the record kind words it its own way. */
  confirmationTitle?: (type: DecisionType) => string;
}

export interface ApprovalDecisionState {
  open: (type: DecisionType) => Promise<void>;
  visible: boolean;
  type: DecisionType;
  note: string;
  setNote: (note: string) => void;
  /** Set when the decision needs a reason and none was written. */
  noteError?: string;
  sending: boolean;
  dismiss: () => void;
  /** Sends the dialog's decision, or the one named (a paired dialog offers two). */
  submit: (decision?: DecisionType) => Promise<void>;
}

/**
 * The road of one decision: the record kind's question, the dialog with its
 * note, the confirmation, one send per press, and the outcome through the
 * dialog layer. The note outlives a closed dialog and a failed send, and is
 * cleared once a decision went through, so one decision's reason never goes
 * out with the next.
 */
export function useApprovalDecision({
  sends,
  question,
  successMessage,
  onDecided,
  validate,
  confirmationMessage,
  keepOpenOnFailure = false,
  fixedNote,
  confirmLabel,
  withoutConfirmation = false,
  noteOptional = false,
  noteRequired = false,
  confirmationTitle,
}: ApprovalDecisionOptions): ApprovalDecisionState {
  const { translate } = useBaseComponentHook();
  const [type, setType] = useState<DecisionType>('approve');
  const [visible, setVisible] = useState(false);
  const [note, setNoteText] = useState('');
  const [noteError, setNoteError] = useState<string>();
  const [sending, setSending] = useState(false);


  const setNote = (text: string) => {
    setNoteText(text);
    if (text.trim() !== '') setNoteError(undefined);
  };

  const send = async (decision: DecisionType) => {
    setSending(true);
    try {
      await sends[decision](fixedNote ?? note);
    } catch (error) {
      if (!keepOpenOnFailure) setVisible(false);
      void showDialog({
        title: translate('COMMON.error'),
        message: requestErrorText(error, translate),
        buttons: [{ text: translate('COMMON.ok') }],
        cancelable: false,
      });
      return;
    } finally {
      setSending(false);
    }
    setVisible(false);
    setNoteText('');
    void showDialog({
      title: translate('COMMON.success'),
      message: successMessage(decision),
      buttons: [{ text: translate('COMMON.ok') }],
      cancelable: false,
    });
    onDecided?.(decision);
  };

  const once = useOncePerPress(async (decision: DecisionType) => {
    if (fixedNote === undefined && !noteOptional && (noteRequired || DECISIONS[decision].needsNote) && note.trim() === '') {
      setNoteError(translate('COMMON.reason-required'));
      return;
    }
    if (validate && !validate(decision)) return;
    if (withoutConfirmation) {
      await send(decision);
      return;
    }
    const confirmed = await confirm({
      title: confirmationTitle ? confirmationTitle(decision) : translate('COMMON.confirmation-message'),
      message: confirmationMessage ? confirmationMessage(decision) : translate(DECISIONS[decision].confirmationKey),
      cancelText: translate('COMMON.cancel'),
      confirmText: confirmLabel ? confirmLabel(decision) : translate('COMMON.yes'),
    });
    if (confirmed) await send(decision);
  });

  const open = async (next: DecisionType) => {
    if (question && !(await confirm({ title: question.title, message: question.message, cancelText: 'Cancel', confirmText: 'Yes' }))) return;
    setType(next);
    setNoteError(undefined);
    if (fixedNote === undefined) setVisible(true);
    else await once.run(next);
  };

  const dismiss = () => {
    if (!sending) setVisible(false);
  };

  return { open, visible, type, note, setNote, noteError, sending, dismiss, submit: async (decision = type) => void (await once.run(decision)) };
}
