/*
 * Offers the three approval decisions on one phase and sends the chosen one to the server.
 * ApprovalDecisions runs the dialog and calls the matching function in sends with the typed note,
 * which goes out as Reason. The loading flags of the three mutations and the parent's reading flag
 * are joined into one busy state. Titles, questions and success messages come from the key tables,
 * with the phase number added after translation.
 */
import { View } from 'react-native';

import { ApprovalDecisions, type DecisionType } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import type { ApprovalEntry } from '@/core';

import { useApproveVegetativeMutation, useRejectVegetativeMutation, useSentBackVegetativeMutation } from '../api/vegetativeEndpoints';
import type { Vegetatif } from '../api/vegetativeRecords';

/**
 * Typing the tables by DecisionType makes the compiler demand a text for each decision. For phase
 * 3 the title is the translated text followed by " 3".
 */
const TITLE_KEYS: Record<DecisionType, string> = {
  approve: 'VEGETATIF.approve-vegetative-phase',
  'send-back': 'VEGETATIF.send-back-vegetative-phase',
  reject: 'VEGETATIF.reject-vegetative-phase',
};

const CONFIRMATION_KEYS: Record<DecisionType, string> = {
  approve: 'VEGETATIF.approve-vegetative-phase-confirmation',
  'send-back': 'VEGETATIF.send-back-vegetative-phase-confirmation',
  reject: 'VEGETATIF.reject-vegetative-phase-confirmation',
};

/**
 * Here the phase is added in brackets after the message, together with the translated word for a
 * vegetative phase.
 */
const SUCCESS_KEYS: Record<DecisionType, string> = {
  approve: 'COMMON.data-approved-message',
  'send-back': 'COMMON.data-sent-back-message',
  reject: 'COMMON.data-rejected-message',
};

export interface VegetativeDecisionsProps {
  /** The block's last phase: every decision goes there. */
  lastVegetative: Vegetatif;
  /**
   * The signed-in user's open entry on that phase; its ApprovalId goes into the approve and
   * send-back requests.
   */
  ownEntry: ApprovalEntry;
  /** The phase list is being read. */
  reading: boolean;
}

/**
 * Approve, send back and reject on the block's last phase, for the holder of
 * an open entry of his own there, whatever his permission codes. A refused or
 * failed decision keeps the dialog and its reason.
 */
export function VegetativeDecisions({ lastVegetative: last, ownEntry, reading }: VegetativeDecisionsProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const [approve, approving] = useApproveVegetativeMutation();
  const [sendBack, sendingBack] = useSentBackVegetativeMutation();
  const [reject, rejecting] = useRejectVegetativeMutation();
  const id = last.VegetatifId;
  const phase = last.VegetatifPhase;
  const reason = (note: string) => ({ Reason: note });
  return (
    <View style={styles.bar}>
      <ApprovalDecisions
        entry={ownEntry}
        ungated
        keepOpenOnFailure
        busy={reading || approving.isLoading || sendingBack.isLoading || rejecting.isLoading}
        sends={{
          // A mutation's own promise resolves even when the request fails; unwrap makes it reject,
          // so the failure reaches ApprovalDecisions and is not taken for a success.
          approve: (note) => approve({ vegetativeId: id, approvalId: ownEntry.ApprovalId, data: reason(note) }).unwrap(),
          'send-back': (note) => sendBack({ vegetativeId: id, approvalId: ownEntry.ApprovalId, data: reason(note) }).unwrap(),
          // Reject names only the phase record and carries no approvalId, unlike the other two.
          reject: (note) => reject({ vegetativeId: id, data: reason(note) }).unwrap(),
        }}
        dialogTitle={(type) => `${translate(TITLE_KEYS[type])} ${phase}`}
        confirmationMessage={(type) => `${translate(CONFIRMATION_KEYS[type])} ${phase}?`}
        successMessage={(type) => `${translate(SUCCESS_KEYS[type])} (${translate('VEGETATIF.vegetative-phase')} ${phase})`}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { padding: SPACES.md, backgroundColor: theme.colors.background, borderTopWidth: 1, borderTopColor: theme.colors.outlineVariant },
}));
