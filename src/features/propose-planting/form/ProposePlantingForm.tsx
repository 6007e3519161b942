/*
 * Holds the state of one planting proposal, new or sent back, from first entry to sending. An id
 * in the route loads the stored proposal, which seeds the lands and choices; without one the form
 * starts empty. Picker and isolation screens are pushed from here and hand their results back
 * through route parameters, which useHandOvers turns into state changes. Submitting runs in a
 * fixed order: field check, submission, conversion of each isolation, then the save, and a failure
 * at any step before the save stops it with nothing sent.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomArea, useDefaultCountryUomDistance } from '@/components/uom';
import { parseRecordId } from '@/core';
import { hasIsolation, useGetPlantingQuery } from '@/features/planting';
import { showDialog } from '@/platform/dialogs';

import type { IsolationEntry, ProposalLand } from '../hand-over/handOverRecords';
import { useHandOvers } from '../hand-over/useHandOvers';
import { prepareIsolation, type PreparedIsolation } from '../save/isolationPayload';
import { hasFieldErrors, proposalFieldErrors, submissionOf, type ProposalChoices, type ProposalFieldErrors } from '../save/proposalSubmission';
import { useProposalSave } from '../save/useProposalSave';
import { PROPOSAL_PATHS } from '../proposePlantingPaths';
import { ProposePlantingFormView } from './ProposePlantingFormView';
import { isSentBack, storedChoices, storedGrowers } from './storedProposal';
import { useLocationCodeOptions } from './useProposalOptions';

/**
 * Route parameters arrive as text. item, isolation and isolator carry JSON from the other screens
 * and are set to an empty text once read.
 */
type FormParams = { id?: string; item?: string; tabIndex?: string; isolation?: string; isolator?: string };

const newChoices = (): ProposalChoices => ({ plannedDate: new Date(), pictures: [], documents: [] });

/**
 * The proposal form's state: the chosen lands, isolations and isolators, the
 * Form tab's choices, the stored proposal when one is corrected, and the save.
 */
export function ProposePlantingForm() {
  const { translate } = useBaseComponentHook();
  const params = useLocalSearchParams<FormParams>();
  const plantingId = parseRecordId(params.id);
  // An id that is present but unreadable must not fall through to the new-proposal case, where
  // plantingId is undefined as well.
  const garbledId = params.id !== undefined && plantingId === undefined;
  const stored = useGetPlantingQuery(plantingId ?? skipToken);
  const [growers, setGrowers] = useState<ProposalLand[]>([]);
  // Starts empty for a stored proposal too: the effect below fills lands and choices, not
  // isolations, so submit asks the stored record whether it has some.
  const [isolations, setIsolations] = useState<IsolationEntry[]>([]);
  const [isolators, setIsolators] = useState<ProposalLand[]>([]);
  const [choices, setChoices] = useState<ProposalChoices>(newChoices);
  const [errors, setErrors] = useState<ProposalFieldErrors>({});
  const { areaToServer, distanceToServer } = useServerUnits();
  const locations = useLocationCodeOptions();

  // A stored proposal fills the form once; a later read of it never overwrites what was changed.
  const takenFor = useRef<number | undefined>(undefined);
  // A refetch can deliver a new data object for the same proposal and run this effect again. The
  // ref holds the id already taken, so edits survive that, while a different id fills the form
  // anew.
  useEffect(() => {
    const planting = stored.data;
    if (!planting || takenFor.current === planting.PlantingId) return;
    takenFor.current = planting.PlantingId;
    setGrowers(storedGrowers(planting));
    setChoices(storedChoices(planting));
  }, [stored.data]);

  // The chosen lands go in along with the setters because a handed-over land is checked against
  // them for duplicates and distance before it is added.
  useHandOvers(params, { growers, setGrowers, setIsolations, setIsolators });

  const planting = plantingId === undefined ? undefined : stored.data;
  const sentBackId = planting && isSentBack(planting) ? planting.PlantingId : undefined;
  // A new proposal can be saved at once. With an id, status 3 sets sentBackId and allows it; any
  // other status, or a record still loading, leaves sentBackId undefined and blocks it.
  const canSave = plantingId === undefined || sentBackId !== undefined;
  // Sum in square metres, a missing area counting as 0: lands of 1200, null and 800 give 2000.
  const farmArea = growers.reduce((sum, grower) => sum + Number(grower.GrowerAreaManual ?? 0), 0);
  const { save, isSending } = useProposalSave(() => router.dismissTo(PROPOSAL_PATHS.list));

  // Errors are set in submit alone and disable the send button while present, so each change has
  // to clear them or the user could never send again.
  const updateChoices = (change: (current: ProposalChoices) => ProposalChoices) => {
    setChoices(change);
    setErrors({});
  };

  const deleteGrower = (growerId: number) => {
    setGrowers((current) => current.filter((grower) => grower.GrowerId !== growerId));
    // An isolation protects its grower only: it goes with it.
    setIsolations((current) => current.filter((entry) => entry.IsolationGrowerId !== growerId));
  };

  // Returns the dialog's promise so that submit can wait for the dialog before it ends.
  const alert = (message: string) =>
    showDialog({ title: translate('COMMON.error'), message, cancelable: false, buttons: [{ text: translate('COMMON.ok') }] });

  const submit = async () => {
    // The errors go into state even when there are none, which replaces those of an earlier
    // attempt.
    const fieldErrors = proposalFieldErrors(choices);
    setErrors(fieldErrors);
    if (hasFieldErrors(fieldErrors) || !canSave) return;
    // A correction keeps the stored flag: it picks the approval path its stored isolations wait on.
    const isolated = isolations.length > 0 || (planting !== undefined && hasIsolation(planting));
    const submission = submissionOf(choices, growers, isolated);
    if (!submission) {
      await alert(translate('COMMON.fill-all-required-message'));
      return;
    }
    // Every isolation is prepared before the save starts. A text result is the translation key of
    // a message: if the second of three yields one, it is shown, the third is not looked at and
    // nothing is sent.
    const prepared: PreparedIsolation[] = [];
    for (const entry of isolations) {
      const result = prepareIsolation(entry, { areaToSquareMetres: areaToServer, distanceToKilometres: distanceToServer });
      if (typeof result === 'string') {
        await alert(translate(result));
        return;
      }
      prepared.push(result);
    }
    // sentBackId is undefined for a new proposal and otherwise names the stored one being
    // corrected.
    await save({ submission, isolations: prepared, sentBackId });
  };

  // Undefined while no code is chosen, the list is still loading or the chosen id is not in it.
  const locationCode = useMemo(() => locations.codes.find((code) => code.LocationCodeId === choices.locationCodeId), [locations.codes, choices.locationCodeId]);

  // Comes before the loading check: a failed read may have no data, and the spinner would then
  // never go away.
  if (garbledId || stored.isError) {
    return (
      <View testID="proposalForm.notFound">
        <Text>{translate('COMMON.something-went-wrong')}</Text>
      </View>
    );
  }
  if (plantingId !== undefined && !stored.data) return <ActivityIndicator testID="proposalForm.loading" />;

  // The tab parameter is text: '2' opens the map tab, while a missing, empty or non-numeric one
  // falls back to 0, the form tab.
  return (
    <ProposePlantingFormView
      initialTab={Number(params.tabIndex ?? 0) || 0}
      choices={choices}
      setChoices={updateChoices}
      errors={errors}
      growers={growers}
      isolations={isolations}
      isolators={isolators}
      farmArea={farmArea}
      locationCode={locationCode}
      canSave={canSave}
      isSending={isSending}
      // Isolations go with a new proposal only: a sent-back one keeps those it has.
      offersIsolation={plantingId === undefined}
      onDeleteGrower={deleteGrower}
      onAddFrom={(picker) =>
        router.push({
          pathname: picker === 'map' ? PROPOSAL_PATHS.mapPicker : PROPOSAL_PATHS.listPicker,
          params: {
            locationCodeId: String(choices.locationCodeId),
            seasonId: String(choices.seasonId),
            ...(plantingId === undefined ? {} : { plantingId: String(plantingId) }),
          },
        })
      }
      onAddIsolation={(growerId) => router.push({ pathname: PROPOSAL_PATHS.chooseIsolator, params: { grower: String(growerId) } })}
      onEditIsolation={(isolation) => router.push({ pathname: PROPOSAL_PATHS.blockDetails, params: { isolation: JSON.stringify(isolation) } })}
      onSubmit={submit}
    />
  );
}

/** The user's area and distance units into the server's; each throws when it cannot convert. */
function useServerUnits() {
  const { areaToServer } = useDefaultCountryUomArea();
  const { distanceToServer } = useDefaultCountryUomDistance();
  return { areaToServer, distanceToServer };
}
