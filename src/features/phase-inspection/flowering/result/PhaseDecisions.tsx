/*
 * Offers approve, send back and reject for the user's entry on the last phase and sends the chosen
 * one. ApprovalDecisions runs the dialog; this component supplies the extra fields, the check
 * before sending and the requests themselves. Approval may take two requests in a fixed order,
 * first the follow-up isolation and then the approval. The bar counts as busy while the phase list
 * is read or one of the requests runs.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ApprovalDecisions, type DecisionType } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { DayTextField, Dropdown } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import type { ApprovalEntry } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useAddDetasselingIsolationMutation, useApproveDetasselingMutation, useRejectDetasselingMutation, useSentBackDetasselingMutation } from '../api/detasselingEndpoints';
import type { Detasseling } from '../api/detasselingRecords';

import {
  addFloweringIsolationSchema,
  EMPTY_FOLLOW_UP,
  FOLLOW_UP_DATES,
  FOLLOW_UP_LABELS,
  followUpBody,
  type FollowUpAnswer,
  type FollowUpValues,
} from './followUpIsolation';
import { PHASE_RESULT_IDS } from '../../phaseInspectionTestIds';

/**
 * Typed over all decision types, so a new decision does not compile until it has a message here.
 */
const SUCCESS_KEYS: Record<DecisionType, string> = {
  approve: 'COMMON.data-approved-message',
  'send-back': 'COMMON.data-sent-back-message',
  reject: 'COMMON.data-rejected-message',
};

export interface PhaseDecisionsProps {
  lastDetasseling: Detasseling;
  ownEntry: ApprovalEntry;
  /** The last phase's block has isolation records: approving asks about a follow-up isolation. */
  hasIsolations: boolean;
  /** The phase list is being read. */
  reading: boolean;
}

/**
 * Approve, send back and reject on the block's last phase, and, with an
 * approval on a block that has isolation records, its follow-up flowering
 * isolation, recorded before the approval. A record that was created is
 * remembered per phase while the screen is open, so a retry after a failed
 * approval sends only the approval.
 */
export function PhaseDecisions({ lastDetasseling: last, ownEntry, hasIsolations, reading }: PhaseDecisionsProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const [approve, approving] = useApproveDetasselingMutation();
  const [sendBack, sendingBack] = useSentBackDetasselingMutation();
  const [reject, rejecting] = useRejectDetasselingMutation();
  const [addIsolation, adding] = useAddDetasselingIsolationMutation();
  // With isolation records the answer starts empty and the user has to choose. Without them the
  // question is not shown, so it starts as "0", meaning no follow-up.
  const [answer, setAnswer] = useState<FollowUpAnswer>(hasIsolations ? '' : '0');
  const [values, setValues] = useState<FollowUpValues>(EMPTY_FOLLOW_UP);
  const [checked, setChecked] = useState(false);
  // A ref rather than state: a retry sees the added id at once, even through a callback made in an
  // earlier render, and adding to it causes no re-render.
  const recorded = useRef(new Set<number>());
  const id = last.DetasselingId;
  const reason = (note: string) => ({ Reason: note });
  // Tells the user which phase the success message is about; it is appended to the message of each
  // decision.
  const phaseText = `(${translate('DETASSELING.detasseling')} ${translate('COMMON.phase')} ${last.DetasselingPhase})`;
  // Worked out anew on each render from the current input, so a message disappears as soon as its
  // field is corrected. shown holds messages back until the first attempt to approve.
  const failures = addFloweringIsolationSchema(hasIsolations, answer, values);
  const shown = (field: keyof typeof failures) => (checked && failures[field] ? translate(failures[field]) : undefined);

  const approveWithFollowUp = async (note: string) => {
    if (hasIsolations && answer === '1' && !recorded.current.has(id)) {
      // unwrap throws when the request fails, so the id is not remembered and the approval below
      // is not sent; the next attempt tries the record again.
      await addIsolation({ body: followUpBody(values, last) }).unwrap();
      // Must come after the successful request and before the approval. If the approval then
      // fails, this mark is what keeps a retry from creating a second isolation record.
      recorded.current.add(id);
      // Not awaited, so the approval goes out without waiting for the user to close this dialog.
      void showDialog({
        title: translate('COMMON.success'),
        message: translate('DETASSELING.detasseling-isolation-created'),
        buttons: [{ text: translate('COMMON.ok') }],
      });
    }
    return approve({ detasselingId: id, approvalId: ownEntry.ApprovalId, data: reason(note) }).unwrap();
  };

  // Extra fields exist only for an approval on a block with isolation records. Switching the
  // answer to no hides the dates and the Nick choice but keeps their values, so switching back to
  // yes brings them up again.
  const fields = (type: DecisionType) =>
    type === 'approve' && hasIsolations ? (
      <View style={styles.fields} testID={PHASE_RESULT_IDS.followUp}>
        <Dropdown
          label={translate('DETASSELING.follow-up-flowering-isolation')}
          placeholder={translate('COMMON.choose-one')}
          required
          data={[
            { label: translate('COMMON.yes'), value: '1' },
            { label: translate('COMMON.no'), value: '0' },
          ]}
          value={answer}
          setValue={(value) => setAnswer(value === '1' || value === '0' ? value : '')}
          errorMessage={shown('followUpIsolation')}
          testID={`${PHASE_RESULT_IDS.followUp}.answer`}
        />
        {answer === '1' ? (
          <>
            {FOLLOW_UP_DATES.map((field) => (
              <DayTextField
                key={field}
                label={`${FOLLOW_UP_LABELS[field].prefix ?? ''}${translate(FOLLOW_UP_LABELS[field].key)}`}
                required
                value={values[field]}
                onChange={(day) => setValues((current) => ({ ...current, [field]: day }))}
                errorMessage={shown(field)}
                testID={PHASE_RESULT_IDS.followUpDate(field)}
              />
            ))}
            <Dropdown
              label="Nick"
              placeholder={translate('COMMON.choose-one')}
              required
              data={[
                { label: translate('COMMON.yes'), value: '1' },
                { label: translate('COMMON.no'), value: '0' },
              ]}
              value={values.DetasselingIsolationNick}
              setValue={(value) => setValues((current) => ({ ...current, DetasselingIsolationNick: value === '1' || value === '0' ? value : '' }))}
              errorMessage={shown('DetasselingIsolationNick')}
              testID={PHASE_RESULT_IDS.nick}
            />
          </>
        ) : null}
      </View>
    ) : null;

  return (
    <View style={styles.bar}>
      <ApprovalDecisions
        entry={ownEntry}
        ungated
        busy={reading || approving.isLoading || sendingBack.isLoading || rejecting.isLoading || adding.isLoading}
        sends={{
          approve: approveWithFollowUp,
          'send-back': (note) => sendBack({ detasselingId: id, approvalId: ownEntry.ApprovalId, data: reason(note) }).unwrap(),
          // Unlike the other two decisions, a rejection is addressed by the phase alone and
          // carries no approval id.
          reject: (note) => reject({ detasselingId: id, data: reason(note) }).unwrap(),
        }}
        validate={(type) => {
          // The follow-up belongs to an approval, so incomplete follow-up fields must not block
          // sending back or rejecting.
          if (type !== 'approve') return true;
          // Turns the field messages on. The return value does not depend on this update, since
          // the failures were already worked out in the current render.
          setChecked(true);
          return Object.keys(failures).length === 0;
        }}
        dialogFields={fields}
        successMessage={(type) => `${translate(SUCCESS_KEYS[type])} ${phaseText}`}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { padding: SPACES.md, backgroundColor: theme.colors.background },
  fields: { gap: SPACES.sm },
}));
