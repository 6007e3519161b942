/*
 * Runs the survey form's save, delete and send actions, each of which asks for confirmation before
 * it changes anything. Sending splits on whether a survey area is being corrected: one path
 * creates a proposal, the other updates an existing one, and both work on the values held by the
 * load object. What the server accepted goes into a ref after every attempt, failed or not, and is
 * handed to the next one. On success each action reports it in a dialog and leaves the form, while
 * a failed send keeps the form open with its values.
 */
import { useRef } from 'react';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { backOrHome } from '@/components/navigation';
import { requestErrorText, useAppDispatch, useAppSelector } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import {
  useAddSurveyAreaDetailMutation,
  useAddSurveyAreaMutation,
  useUpdateSurveyAreaDetailMutation,
  useUpdateSurveyAreaMutation,
} from '../api/surveyAreaEndpoints';
import {
  addSurveyAreaDraft,
  deleteSurveyAreaDraft,
  selectDraftOwner,
  updateSurveyAreaDraft,
  type StoredSurveyAreaDraft,
  type SurveyAreaFormValues,
} from '../state/surveyAreaSlice';
import { SURVEY_AREA_PATHS } from '../surveyAreaPaths';

import { sendCorrection, sendNewProposal, withCreatedIds, type AcceptedBodies, type SurveyAreaWrites } from './surveyAreaSend';
import type { SurveyFormLoad } from './useSurveyFormLoad';

/** Back to where the form was opened from; opened directly, to the proposer's list. */
export function leaveForm(): void {
  backOrHome(SURVEY_AREA_PATHS.propose);
}

export interface SurveyFormActions {
  saveToDraft: () => void;
  deleteDraft: () => void;
  send: () => void;
  isSubmitting: boolean;
}

/**
 * Saving, deleting and sending, each once per press. A new proposal that
 * the server created keeps its id (in the form and in its draft), so a
 * further send creates nothing again; both a new proposal and a correction
 * remember what the server accepted and resend only what it does not hold.
 */
export function useSurveyFormActions(
  load: SurveyFormLoad,
  draft: StoredSurveyAreaDraft | undefined,
  correcting: number | undefined,
): SurveyFormActions {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  // Drafts are stored per owner. Without one, saving ends in an error dialog, and updating or
  // deleting a draft is skipped.
  const owner = useAppSelector(selectDraftOwner);
  const [addSurveyArea] = useAddSurveyAreaMutation();
  const [addSurveyAreaDetail] = useAddSurveyAreaDetailMutation();
  const [updateSurveyArea] = useUpdateSurveyAreaMutation();
  const [updateSurveyAreaDetail] = useUpdateSurveyAreaDetailMutation();
  // A ref, because a change needs no render and the next send must read the latest value. It lasts
  // only as long as the form is mounted.
  const accepted = useRef<AcceptedBodies>({});
  const { values, setValues } = load;

  // A mutation trigger resolves even when the request fails; unwrap turns that into a rejection,
  // so the send functions receive either the plain answer or a thrown error.
  const writes: SurveyAreaWrites = {
    addSurveyArea: (data) => addSurveyArea(data).unwrap(),
    addSurveyAreaDetail: (answers) => addSurveyAreaDetail(answers).unwrap(),
    updateSurveyArea: (args) => updateSurveyArea(args).unwrap(),
    updateSurveyAreaDetail: (args) => updateSurveyAreaDetail(args).unwrap(),
  };

  // The title is a translation key, but the message must already be translated text. Awaiting it
  // holds the caller until the dialog is answered.
  const alert = (title: string, message: string) =>
    showDialog({ title: translate(title), message, cancelable: false, buttons: [{ text: translate('COMMON.ok') }] });

  /** The server's message, else the text of the step that failed. */
  const failureText = (error: unknown, fallbackKey: string) => {
    const text = requestErrorText(error, translate);
    // Both sides are translated texts, so the generic message is recognised in whatever language
    // is active and gives way to the more specific fallback.
    return text === translate('COMMON.something-went-wrong') ? translate(fallbackKey) : text;
  };

  /** A yes-or-no question that only its buttons answer. */
  const ask = async (title: string, message: string, yes: string) =>
    (await showDialog({
      title: translate(title),
      message: translate(message),
      cancelable: false,
      buttons: [
        { text: translate('COMMON.cancel'), value: 'no', style: 'cancel' },
        { text: translate(yes), value: 'yes' },
      ],
    })) === 'yes';

  const keepInDraft = (kept: SurveyAreaFormValues) => {
    // Only an existing draft is updated. A proposal that was never saved as a draft keeps its new
    // ids in the form values alone.
    if (draft && owner) dispatch(updateSurveyAreaDraft({ ...kept, Owner: owner }));
  };

  const create = async () => {
    if (!(await ask('SURVEY_AREA.add-survey-area', 'SURVEY_AREA.add-survey-area-question', 'COMMON.add'))) return;
    const outcome = await sendNewProposal(values, writes, accepted.current);
    accepted.current = outcome.accepted;
    // The survey area itself was not created, so there are no ids to keep, and form and draft stay
    // as they are.
    if (outcome.kind === 'areaFailed') {
      await alert('COMMON.error', requestErrorText(outcome.error, translate));
      return;
    }
    if (outcome.kind === 'answersFailed') {
      // The created fields are spread last so that they win over what the form held.
      const kept = { ...values, SurveyArea: { ...values.SurveyArea, ...outcome.created } };
      // The same object goes to the form and the draft, because the values captured by this run do
      // not change when the state is set.
      setValues(kept);
      keepInDraft(kept);
      await alert('COMMON.error', failureText(outcome.error, 'SURVEY_AREA.add-survey-area-failed'));
      return;
    }
    const draftId = draft?.SurveyArea.SurveyAreaDraftId;
    // Reached only after both failure cases have returned, so a draft outlives every failed send.
    // Comparing with undefined lets a draft id of 0 count as well.
    if (draftId !== undefined && owner) dispatch(deleteSurveyAreaDraft({ draftId, owner }));
    // Not awaited: the form is left at once while the dialog is showing.
    void alert('COMMON.success', translate('COMMON.add-data-success'));
    leaveForm();
  };

  const correct = async (surveyAreaId: number) => {
    if (!(await ask('SURVEY_AREA.update-survey-area', 'SURVEY_AREA.update-survey-area-question', 'COMMON.update'))) return;
    const outcome = await sendCorrection(values, surveyAreaId, writes, accepted.current);
    accepted.current = outcome.accepted;
    // Runs before the outcome is checked, so ids created by a partly failed correction are kept
    // for the next send. The updater form merges them into the current values instead of those
    // captured when the send began.
    setValues((current) => withCreatedIds(current, outcome.createdIds, surveyAreaId));
    if (!outcome.ok) {
      await alert('COMMON.error', translate('COMMON.update-data-failed'));
      return;
    }
    void alert('COMMON.success', translate('COMMON.update-data-success'));
    leaveForm();
  };

  const send = useOncePerPress(() => (correcting !== undefined ? correct(correcting) : create()));

  const saveToDraft = useOncePerPress(async () => {
    const question = draft ? 'SURVEY_AREA.update-survey-area-draft-question' : 'SURVEY_AREA.save-survey-area-draft-question';
    const yes = await confirm({
      title: translate('COMMON.save-to-draft'),
      message: translate(question),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.save'),
    });
    if (!yes) return;
    if (!owner) {
      await alert('COMMON.error', translate('COMMON.something-went-wrong'));
      return;
    }
    if (draft) {
      dispatch(updateSurveyAreaDraft({ ...values, Owner: owner }));
    } else {
      const now = new Date();
      // A draft saved while correcting a sent-back survey area is a new proposal of its own.
      const { SurveyAreaId: _created, ...area } = values.SurveyArea;
      // When correcting survey area 42, the id 42 is dropped here. Otherwise the values keep any
      // id from an earlier partly failed send, so sending the draft later does not create that
      // survey area again.
      const fresh = correcting === undefined ? values.SurveyArea : area;
      // One clock reading gives both the draft id and the creation time: at 1000 ms the id is
      // 1000. Spreading the area first lets these two replace older values.
      dispatch(
        addSurveyAreaDraft({ ...values, SurveyArea: { ...fresh, SurveyAreaDraftId: now.getTime(), SurveyAreaCreatedAt: now.toISOString() }, Owner: owner }),
      );
    }
    await alert('COMMON.success', translate(draft ? 'COMMON.update-draft-success' : 'COMMON.save-draft-success'));
    leaveForm();
  });

  const deleteDraft = useOncePerPress(async () => {
    const draftId = draft?.SurveyArea.SurveyAreaDraftId;
    // With no stored draft or no owner there is nothing to delete, so the question is not even
    // asked.
    if (draftId === undefined || !owner) return;
    const yes = await confirm({
      title: translate('COMMON.delete-draft-question'),
      message: translate('COMMON.cannot-undo-action-confirmation'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.delete-label'),
      destructive: true,
    });
    if (!yes) return;
    dispatch(deleteSurveyAreaDraft({ draftId, owner }));
    await alert('COMMON.success', translate('COMMON.delete-draft-success'));
    leaveForm();
  });

  return {
    // The promise is dropped so that the handlers return nothing, as button callbacks expect;
    // isSubmitting is true while any of the three actions runs.
    send: () => void send.run(),
    saveToDraft: () => void saveToDraft.run(),
    deleteDraft: () => void deleteDraft.run(),
    isSubmitting: send.isRunning || saveToDraft.isRunning || deleteDraft.isRunning,
  };
}
