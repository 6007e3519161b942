import { useState } from 'react';

import { StoredFileUnavailableError } from '@/components/images';
import { ConnectionService, NO_INTERNET_MESSAGE, requestErrorText, useAppDispatch } from '@/core';
import { useAddIsolationMutation, type Isolation } from '@/features/isolation';
import {
  PLANTING_KEY,
  plantingEndpoints,
  useCreatePlantingMutation,
  useUpdatePlantingMutation,
  type Planting,
} from '@/features/planting';
import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import { confirm, showDialog } from '@/platform/dialogs';

import { buildProposalForm, PROPOSE_STAGE, type ProposalSubmission } from './proposalForm';
import type { PreparedIsolation } from './isolationPayload';

/** A planting the form has saved, whose isolations have not all been taken. */
interface SavedWithFailures {
  plantingId: number;
  /** The read-back, once it came: the isolations need its block lines. */
  planting?: Planting;
  unsent: PreparedIsolation[];
}

interface ProposalSaveInput {
  submission: ProposalSubmission;
  isolations: readonly PreparedIsolation[];
  /** The stored proposal being corrected; only a sent-back one is updated. */
  sentBackId?: number;
}

export interface ProposalSave {
  /** Sends the proposal, or once it is saved only the isolations still missing. */
  save: (input: ProposalSaveInput) => Promise<void>;
  isSending: boolean;
  /** Whether the planting is saved and only isolations remain to send. */
  isolationsPending: boolean;
}

/** The read-back line of the grower an isolation protects, in the proposal's stage. */
function withPlantingIds(isolation: PreparedIsolation, planting: Planting): Isolation {
  const line = planting.Farm?.GrowerDetails?.find(
    (entry) => entry.FarmDetailGrowerId === isolation.IsolationGrowerId && (entry.FarmDetailPlantingStage ?? PROPOSE_STAGE) === PROPOSE_STAGE,
  );
  return { ...isolation, IsolationBlockFarmerId: line?.FarmDetailId ?? 0, IsolationFarmId: planting.PlantingFarmId };
}

/**
 * The save of a proposal: asked first, then the planting, its read-back and
 * its isolations one after another. A failure keeps everything the officer
 * entered; when the planting is saved but its read-back or an isolation
 * failed, the next save sends only the isolations still missing, for that
 * planting.
 */
export function useProposalSave(onSaved: () => void): ProposalSave {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const [createPlanting] = useCreatePlantingMutation({ fixedCacheKey: PLANTING_KEY.CREATE });
  const [updatePlanting] = useUpdatePlantingMutation({ fixedCacheKey: PLANTING_KEY.UPDATE });
  const [addIsolation] = useAddIsolationMutation();
  const [pending, setPending] = useState<SavedWithFailures | undefined>();

  const alert = (title: string, message: string) =>
    showDialog({ title: translate(title), message, cancelable: false, buttons: [{ text: translate('COMMON.ok') }] });

  const savedWithout = async (remaining: SavedWithFailures) => {
    setPending(remaining);
    await alert('COMMON.warning', translate('PLANTINGS.propose-planting-saved-without-isolation'));
  };

  const readBack = async (plantingId: number) =>
    (await dispatch(plantingEndpoints.endpoints.getPlanting.initiate(plantingId, { subscribe: false, forceRefetch: true }))).data;

  /** The isolations of a saved planting; without its read-back none can be sent, and all wait for the next save. */
  const sendIsolations = async ({ plantingId, planting, unsent }: SavedWithFailures) => {
    if (!planting) {
      await savedWithout({ plantingId, unsent });
      return;
    }
    const failed: PreparedIsolation[] = [];
    for (const isolation of unsent) {
      const result = await addIsolation({ IsolationDatas: withPlantingIds(isolation, planting) });
      if ('error' in result || result.data?.success !== true) failed.push(isolation);
    }
    if (failed.length > 0) {
      await savedWithout({ plantingId, planting, unsent: failed });
      return;
    }
    setPending(undefined);
    await alert('COMMON.success', translate('PLANTINGS.propose-planting-saved'));
    onSaved();
  };

  const sendPlanting = async ({ submission, isolations, sentBackId }: ProposalSaveInput) => {
    // Offline nothing is sent, not even the stored pictures' fetch: the form keeps every value.
    if ((await new ConnectionService().checkConnection()) !== true) {
      await alert('COMMON.error', NO_INTERNET_MESSAGE);
      return;
    }
    let form: FormData;
    try {
      form = await buildProposalForm(submission);
    } catch (error) {
      const reason = error instanceof StoredFileUnavailableError ? translate('PLANTINGS.stored-picture-unavailable') : String(error);
      await alert('COMMON.error', `${translate('COMMON.something-went-wrong')} : ${reason}`);
      return;
    }
    const result = sentBackId === undefined ? await createPlanting(form) : await updatePlanting({ id: sentBackId, data: form });
    if ('error' in result) {
      await alert('COMMON.error', requestErrorText(result.error, translate));
      return;
    }
    const savedId = Number(result.data?.data?.PlantingId ?? sentBackId);
    if (result.data?.success !== true || !Number.isSafeInteger(savedId) || savedId <= 0) {
      await alert('COMMON.error', result.data?.message || translate('COMMON.something-went-wrong'));
      return;
    }
    const planting = await readBack(savedId);
    if (isolations.length === 0) {
      await alert('COMMON.success', translate('PLANTINGS.propose-planting-saved'));
      onSaved();
      return;
    }
    await sendIsolations({ plantingId: savedId, planting, unsent: [...isolations] });
  };

  const { run, isRunning } = useOncePerPress(async (input: ProposalSaveInput) => {
    const asked = await confirm({
      title: translate('PLANTINGS.save-propose-planting'),
      message: translate('PLANTINGS.save-propose-planting-question'),
      confirmText: translate('COMMON.save'),
      cancelText: translate('COMMON.cancel'),
    });
    if (!asked) return;
    if (pending) await sendIsolations({ ...pending, planting: pending.planting ?? (await readBack(pending.plantingId)) });
    else await sendPlanting(input);
  });

  return { save: async (input) => void (await run(input)), isSending: isRunning, isolationsPending: pending !== undefined };
}
