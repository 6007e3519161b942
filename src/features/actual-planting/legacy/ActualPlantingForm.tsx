/*
 * Holds the state behind the six-tab form and sends it. The route's id picks the planting to load,
 * while the user's changes sit apart in local state and are laid over the planting on each render;
 * that merged result feeds both the view and the save. Saving asks first, then checks growers,
 * planting and connection, builds the multipart body and calls the create or the update mutation
 * as the planting's stage and status demand. Each way out before success leaves the state as it
 * was.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import { StoredFileUnavailableError, type FormFile } from '@/components/images';
import { ConnectionService, NO_INTERNET_MESSAGE, parseRecordId, requestErrorText } from '@/core';
import { PLANTING_KEY, useCreatePlantingMutation, useGetPlantingQuery, useUpdatePlantingMutation } from '@/features/planting';
import { confirm, showDialog } from '@/platform/dialogs';

import { ActualPlantingFormView } from './ActualPlantingFormView';
import { createPlantingFormData } from './legacyFormData';
import { legacyArea, legacyGrowerList, legacySaveOf, takeLegacyGrower, type LegacyGrowerEntry } from './legacyRules';
import { LEGACY_FORM_IDS as IDS } from '../actualPlantingTestIds';
import { storedDocumentsOf, storedImagesOf } from './storedFiles';
import { useHandedOverLand } from './useHandedOverLand';

type FormParams = { id?: string; tabIndex?: string; item?: string };

/** What the user changed on this form for the planting it holds. */
export interface LegacyScreenState {
  /**
   * Lands handed over on this form; they follow the planting's own growers in the list.
   */
  picked: LegacyGrowerEntry[];
  /**
   * Ids of the planting's own growers to leave out. A land picked here is taken out of `picked`
   * instead.
   */
  deleted: number[];
  /** "yyyy-MM-dd", empty until a day is picked. */
  chosenDate: string;
  /** Undefined: the planting's stored files. */
  images?: FormFile[];
  /**
   * Undefined: the planting's stored documents, as with the pictures.
   */
  documents?: FormFile[];
}

const EMPTY_STATE: LegacyScreenState = { picked: [], deleted: [], chosenDate: '' };

/**
 * The six-tab form on an approved proposal: loads the chosen proposal (or the
 * sent-back actual planting), takes the growers handed back, and sends the
 * actual planting. A failure keeps every value.
 */
export function ActualPlantingForm() {
  const { translate } = useBaseComponentHook();
  const params = useLocalSearchParams<FormParams>();
  const plantingId = parseRecordId(params.id);
  // An id that is given but cannot be read shows the error text, while no id at all shows the
  // empty form.
  const garbled = params.id !== undefined && params.id !== '' && plantingId === undefined;
  const query = useGetPlantingQuery(plantingId ?? skipToken, { refetchOnMountOrArgChange: true });
  // `currentData` is undefined while another id loads, where `data` would still hold the previous
  // planting and let it be shown or sent under the new id.
  const planting = plantingId === undefined ? undefined : query.currentData;
  const [state, setState] = useState<LegacyScreenState>(EMPTY_STATE);
  const [createPlanting] = useCreatePlantingMutation({ fixedCacheKey: PLANTING_KEY.CREATE });
  const [updatePlanting] = useUpdatePlantingMutation({ fixedCacheKey: PLANTING_KEY.UPDATE });

  // Another planting chosen: what was changed for the last one goes.
  const [stateFor, setStateFor] = useState(plantingId);
  // Set during render, so React renders again before the children see the old changes next to the
  // new planting; an effect would let them through once.
  if (stateFor !== plantingId) {
    setStateFor(plantingId);
    setState(EMPTY_STATE);
  }

  const alert = (title: string, message: string) =>
    showDialog({ title: translate(title), message, cancelable: false, buttons: [{ text: translate('COMMON.ok') }] });

  useHandedOverLand(params.item, (land) => {
    // The verdict comes from the planting and picks of this render; the adding goes through the
    // updater, so it builds on the latest state.
    const outcome = takeLegacyGrower(planting, state.picked, land);
    if (outcome === 'added') setState((current) => ({ ...current, picked: [...current.picked, { Grower: land }] }));
    else void alert('COMMON.error', translate(outcome === 'alreadySelected' ? 'PLANTINGS.already-selected-grower-message' : 'PLANTINGS.distance-selected-grower-message'));
  });

  const growers = useMemo(() => legacyGrowerList(planting, state.deleted, state.picked), [planting, state.deleted, state.picked]);
  // `??` keeps an emptied list as the user's choice; only undefined falls back to the stored
  // files.
  const images = useMemo(() => state.images ?? storedImagesOf(planting), [state.images, planting]);
  const documents = useMemo(() => state.documents ?? storedDocumentsOf(planting), [state.documents, planting]);
  // `||` here, because an unpicked day is an empty text. A stored "2024-05-03T00:00:00" is cut to
  // "2024-05-03".
  const actualDate = state.chosenDate || (planting?.PlantingDate ? String(planting.PlantingDate).slice(0, 10) : '');

  const save = async () => {
    const asked = await confirm({
      title: translate('PLANTINGS.save-actual-planting'),
      message: translate('PLANTINGS.save-actual-planting-question'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.ok'),
    });
    if (!asked) return;
    if (growers.length === 0) {
      await alert('COMMON.error', translate('PLANTINGS.grower-required-to-save-actual-planting'));
      return;
    }
    const target = legacySaveOf(planting);
    // A missing planting is refused already; testing it again lets TypeScript treat `planting` as
    // present below.
    if (target.kind === 'refused' || !planting) {
      await alert('COMMON.error', translate('PLANTINGS.proposed-planting-required-to-save-actual-planting'));
      return;
    }
    // Tested before the body is built, so a lost connection gets its own message and not one about
    // a file.
    if ((await new ConnectionService().checkConnection()) !== true) {
      await alert('COMMON.error', NO_INTERNET_MESSAGE);
      return;
    }
    let form: FormData;
    try {
      // The area and the land ids in the body come from `growers`, the same merged list the tabs
      // show. A day that is no calendar day throws here too and ends in the general message.
      form = await createPlantingFormData({ planting, parentId: target.parentId, actualDate, images, documents, growers });
    } catch (error) {
      const reason = error instanceof StoredFileUnavailableError ? translate('PLANTINGS.stored-picture-unavailable') : translate('COMMON.something-went-wrong');
      await alert('COMMON.error', reason);
      return;
    }
    const result = target.kind === 'update' ? await updatePlanting({ id: target.id, data: form }) : await createPlanting(form);
    // A mutation trigger resolves with either `data` or `error` and does not reject, so a failed
    // request is found here and not by a catch.
    if ('error' in result) {
      await alert('COMMON.error', requestErrorText(result.error, translate));
      return;
    }
    // An answer that arrived can still report failure in its body; an empty message gives way to
    // the general one.
    if (result.data?.success === false) {
      await alert('COMMON.error', result.data.message || translate('COMMON.something-went-wrong'));
      return;
    }
    await alert('COMMON.success', translate('PLANTINGS.actual-planting-saved'));
    if (router.canGoBack()) router.back();
  };
  const { run, isRunning } = useOncePerPress(save);

  // A failed re-read does not take the form away while a planting is still at hand.
  if (garbled || (plantingId !== undefined && query.isError && !planting)) {
    return (
      <View testID={IDS.notFound}>
        <Text>{translate('COMMON.something-went-wrong')}</Text>
      </View>
    );
  }

  // The tab index is text from the route and is held within 0 to 5: "9" opens 5, "-2" and "abc"
  // open 0. Deleting a grower has two paths: a land picked here leaves `picked`, so it can be
  // handed over again, while one of the planting's own is noted in `deleted` and filtered out on
  // the next render.
  return (
    <ActualPlantingFormView
      initialTab={Math.min(Math.max(Number(params.tabIndex ?? 0) || 0, 0), 5)}
      planting={planting}
      refreshing={plantingId !== undefined && query.isFetching}
      growers={growers}
      actualArea={legacyArea(growers)}
      actualDate={actualDate}
      images={images}
      documents={documents}
      onChooseDate={(chosenDate) => setState((current) => ({ ...current, chosenDate }))}
      onPickImages={(picked) => setState((current) => ({ ...current, images: picked }))}
      onPickDocuments={(picked) => setState((current) => ({ ...current, documents: picked }))}
      onDeleteGrower={(growerId) =>
        setState((current) =>
          current.picked.some((entry) => entry.Grower.GrowerId === growerId)
            ? { ...current, picked: current.picked.filter((entry) => entry.Grower.GrowerId !== growerId) }
            : { ...current, deleted: [...current.deleted, growerId] },
        )
      }
      onRefresh={() => void query.refetch()}
      isSending={isRunning}
      onSave={run}
    />
  );
}
