import { useEffect, useRef, useState } from 'react';

import { useOncePerPress } from '@/components/hooks';
import { requestErrorText, selectUserData, useAppSelector, useGetCropFieldsQuery } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import type { CohQuestion, CohVerif } from '../../api/phoRecords';
import { useBinCohVerificationMutation, useCreateBinCohMutation, useLazyGetBinCohQuestionsQuery } from '../../api/phoStorageEndpoints';
import type { Storage } from '../../storage/storageRecord';
import { STORAGE_RELATIONS } from '../../storage/storageRelations';
import { BinFormGate } from '../shared/BinFormGate';
import { useFormBin } from '../shared/useFormBin';
import { useLeaveBinForm } from '../shared/useLeaveBinForm';

import { cohAnswersBody, cohRecordBody, isCohComplete } from './cohBody';
import { EMPTY_COH_FORM, remarkErrors, type CohFormValues } from './cohSchema';
import { ProposeCOHBinView } from './ProposeCOHBinView';

const FAILED = 'Failed to propose COH';
const ACTIVE_CROP_FIELDS = { filter: { CropFieldIsActive: 1 } };

/** The server's message, "No internet connection" without an answer, else the proposal's own failure text. */
const failureText = (error: unknown) => requestErrorText(error, () => '') || FAILED;

export interface ProposeCOHBinProps {
  /** The route's `id`, unchecked. */
  id: unknown;
}

export function ProposeCOHBin({ id }: ProposeCOHBinProps) {
  const state = useFormBin(id, STORAGE_RELATIONS.oneBinForCoh);
  return <BinFormGate state={state}>{(bin) => <CohOfBin bin={bin} />}</BinFormGate>;
}

/**
 * An empty bin proposed for COH in two writes: the COH record, then its
 * answers. The record's id is kept, so a retry after a failed verification
 * sends only the answers again and never a second COH.
 */
function CohOfBin({ bin }: { bin: Storage }) {
  const user = useAppSelector(selectUserData);
  const leave = useLeaveBinForm();
  const [values, setValues] = useState<CohFormValues>(EMPTY_COH_FORM);
  const [checked, setChecked] = useState(false);
  const createdCohId = useRef<number | undefined>(undefined);
  const [readQuestions, questionRead] = useLazyGetBinCohQuestionsQuery();
  const cropFieldRead = useGetCropFieldsQuery(ACTIVE_CROP_FIELDS);
  const [createBinCoh] = useCreateBinCohMutation();
  const [verify] = useBinCohVerificationMutation();

  useEffect(() => {
    void readQuestions();
  }, [readQuestions]);

  const questions = questionRead.data ?? [];
  const complete = isCohComplete(values, questions.length);

  const onAnswer = (index: number, question: CohQuestion, change: Partial<CohVerif>) =>
    setValues((current) => {
      const answers = [...current.binCohAnswers];
      while (answers.length < questions.length) answers.push(undefined);
      answers[index] = { ...answers[index], CohVerifQuestionId: question.CohQuestionId, ...change };
      return { ...current, binCohAnswers: answers };
    });

  const submit = useOncePerPress(async () => {
    setChecked(true);
    const confirmed = await confirm({ title: 'Propose COH', message: 'Are you sure you want to propose COH?', confirmText: 'OK', cancelText: 'Cancel' });
    if (!confirmed) return;
    const { timeStart, timeEnd, cropFieldId } = values;
    if (!complete || !timeStart || !timeEnd || !cropFieldId || user?.UserId === undefined) {
      await showDialog({ title: 'Error', message: 'Please fill in all required fields' });
      return;
    }
    if (createdCohId.current === undefined) {
      const created = await createBinCoh({ storageId: bin.StorageId, data: cohRecordBody({ ...values, timeStart, timeEnd, cropFieldId }, user.UserId, new Date()) });
      if ('error' in created) {
        await showDialog({ title: 'Error', message: failureText(created.error) });
        return;
      }
      const cohId = created.data.data?.CohRecordId;
      if (typeof cohId !== 'number') {
        await showDialog({ title: 'Error', message: FAILED });
        return;
      }
      createdCohId.current = cohId;
    }
    const verified = await verify({ binCohId: createdCohId.current, data: cohAnswersBody(values.binCohAnswers) });
    if ('error' in verified) {
      await showDialog({ title: 'Error', message: failureText(verified.error) });
      return;
    }
    leave();
    await showDialog({ title: 'Success', message: 'COH proposed successfully' });
  });

  return (
    <ProposeCOHBinView
      storage={bin}
      values={values}
      onTime={(field, picked) => setValues((current) => ({ ...current, [field]: picked }))}
      cropFields={(cropFieldRead.data?.items ?? []).map((field) => ({
        label: `${field.CropFieldCode} - ${field.Material?.MaterialName ?? ''} - ${field.Material?.Variety?.VarietyName ?? ''}`,
        value: String(field.CropFieldId),
      }))}
      onCropField={(value) => setValues((current) => ({ ...current, cropFieldId: Number(value) || undefined }))}
      questions={questions}
      onAnswer={onAnswer}
      remarkErrors={checked ? remarkErrors(values, questions.length) : {}}
      canSave={complete}
      refreshing={questionRead.isFetching || submit.isRunning}
      onRefresh={() => void readQuestions()}
      sending={submit.isRunning}
      onSave={submit.run}
    />
  );
}
