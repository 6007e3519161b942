import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { useClosesWhenScreenLeft } from '../hooks/useClosesWhenScreenLeft';
import { TextInput } from '../inputs';
import { makeStyles, SPACES } from '../theme';

import { APPROVAL_IDS } from './approvalTestIds';
import { DECISIONS, type DecisionLayout, type DecisionType } from './decisionTypes';
import { useMayDecide } from './useMayDecide';

export interface ApprovalNoteDialogProps {
  visible: boolean;
  type: DecisionType;
  note: string;
  onChangeNote: (note: string) => void;
  noteError?: string;
  /** A decision of the record is being sent: the buttons are busy and the dialog stays. */
  busy: boolean;
  onDismiss: () => void;
  /** Sends the dialog's decision, or the one named by a paired dialog's button. */
  onSubmit: (decision?: DecisionType) => void;
  layout?: DecisionLayout;
  /** Fields of the record kind's own, above the note. */
  children?: ReactNode;
  /** The title when the record kind words it its own way; the decision's label otherwise. */
  title?: string;
  /** The note field's label when the record kind words it its own way. */
  noteLabel?: string;
  /** Every decision needs a note, approval included. */
  noteRequired?: boolean;
  /** The note field's placeholder when the record kind words it its own way. */
  notePlaceholder?: string;
  /** The send-back button's label of a paired dialog when the record kind words it its own way. */
  sendBackLabel?: string;
}

/** The dialog in which a decision's note is written and the decision is sent. */
export function ApprovalNoteDialog({ visible, type, note, onChangeNote, noteError, busy, onDismiss, onSubmit, layout = 'separate', children, title: ownTitle, noteLabel, noteRequired = false, notePlaceholder, sendBackLabel }: ApprovalNoteDialogProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const may = useMayDecide();
  const decision = DECISIONS[type];
  const label = translate(decision.labelKey);
  const title = ownTitle ?? label;
  // A paired reject dialog sends back on the left and rejects on the right, each for its holder.
  const paired = layout === 'paired' && type === 'reject';
  const sendsBack = paired && may('send-back');
  const showsSubmit = !paired || may('reject');
  // A decision must never be sent for a record no longer on screen.
  const shown = useClosesWhenScreenLeft(visible, onDismiss);
  return (
    <Portal>
      <Dialog visible={visible && shown} onDismiss={onDismiss} dismissable={!busy} testID={APPROVAL_IDS.dialog}>
        <Dialog.Title testID={APPROVAL_IDS.title}>{title}</Dialog.Title>
        <Dialog.Content>
          {children ? <ScrollView style={styles.fields} contentContainerStyle={styles.fieldList}>{children}</ScrollView> : null}
          <TextInput
            label={noteLabel ?? translate('COMMON.notes')}
            required={noteRequired || decision.needsNote}
            placeholder={notePlaceholder ?? translate('COMMON.reason-placeholder')}
            value={note}
            onChangeText={onChangeNote}
            multiline
            numberOfLines={5}
            errorMessage={noteError}
            testID={APPROVAL_IDS.note}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <View style={styles.actions}>
            {sendsBack ? (
              <Button
                mode="outlined"
                style={[styles.action, { borderColor: theme.colors.error }]}
                textColor={theme.colors.error}
                onPress={() => onSubmit('send-back')}
                disabled={busy}
                loading={busy}
                testID={APPROVAL_IDS.dialogSendBack}
              >
                {sendBackLabel ?? translate(DECISIONS['send-back'].labelKey)}
              </Button>
            ) : (
              <Button mode="outlined" style={styles.action} onPress={onDismiss} disabled={busy} loading={busy} testID={APPROVAL_IDS.cancel}>
                {translate('COMMON.cancel')}
              </Button>
            )}
            {showsSubmit ? (
              <Button
                mode="contained"
                style={styles.action}
                buttonColor={type === 'approve' ? theme.colors.primary : theme.colors.error}
                onPress={() => onSubmit()}
                disabled={busy}
                loading={busy}
                testID={APPROVAL_IDS.submit}
              >
                {label}
              </Button>
            ) : null}
          </View>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles(() => ({
  actions: { flex: 1, flexDirection: 'row', gap: SPACES.sm },
  action: { flex: 1 },
  fields: { maxHeight: 360, marginBottom: SPACES.sm },
  fieldList: { gap: SPACES.sm },
}));
