/*
 * Runs the wizard that creates a planting on a plan or corrects a stored one; the route's `id`
 * decides which. The tabs and the submit step share their values through the create-planting
 * context, so this component must be rendered inside its provider. Submitting passes through
 * completeness, confirmation and connection before the form is built and sent. Any stop on the way
 * returns without calling `leave`, so the user stays on the form with the values in place.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { WizardFrame } from '@/components/wizard';
import { makeStyles } from '@/components/theme';
import { ConnectionService, NO_INTERNET_MESSAGE, parseRecordId, requestErrorText } from '@/core';
import { PLANTING_KEY, useCreatePlantingMutation, useUpdatePlantingMutation } from '@/features/planting';
import { confirm, showDialog } from '@/platform/dialogs';

import { useCreatePlantingContext } from './CreatePlantingContext';
import { convertCreatePlantingObjectRequest } from './createPlantingForm';
import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';
import { isCompleteCreatePlanting } from './createPlantingValues';
import { GrowerFormRoute } from './tabs/GrowerFormRoute';
import { PlantingFormRoute } from './tabs/PlantingFormRoute';
import { SummaryRoute } from './tabs/SummaryRoute';
import { ViewSelectedGrowerOnMapRoute } from './tabs/ViewSelectedGrowerOnMapRoute';
import { useStoredPlanting } from './useStoredPlanting';

/**
 * The four tabs of a planting made on a plan, with Back, Next and Submit below them; Back stays usable while a request runs.
 * `leave` closes the form without its question, once the planting is sent.
 */
export function CreatePlanting({ leave }: { leave: () => void }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const params = useLocalSearchParams<{ id?: string }>();
  const plantingId = parseRecordId(params.id);
  // An id that is present but unreadable must not pass for a missing one: `plantingId` is
  // undefined in both cases, and `send` would then create a new planting instead of updating.
  const garbled = params.id !== undefined && plantingId === undefined;
  const { values } = useCreatePlantingContext();
  const stored = useStoredPlanting(plantingId);
  // Both mutations are set up on every render because hooks can't be conditional; `send` picks
  // one. The fixed cache key lets other components that use the same key see this request's state.
  const [createPlanting] = useCreatePlantingMutation({ fixedCacheKey: PLANTING_KEY.CREATE });
  const [updatePlanting] = useUpdatePlantingMutation({ fixedCacheKey: PLANTING_KEY.UPDATE });
  const title = translate('MENU.planting');

  const send = async () => {
    if (!isCompleteCreatePlanting(values)) {
      await showDialog({ title: 'Empty Field', message: 'Please check all your input before proceed' });
      return;
    }
    const asked = await confirm({
      title,
      message: 'Your request will be sent for approval',
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.yes'),
    });
    if (!asked) return;
    // Offline nothing is sent: every value stays for the next try.
    if ((await new ConnectionService().checkConnection()) !== true) {
      await showDialog({ title, message: NO_INTERNET_MESSAGE });
      return;
    }
    // Built only after the checks, since this step also attaches the picked pictures and document.
    const form = await convertCreatePlantingObjectRequest(values);
    const result = plantingId === undefined ? await createPlanting(form) : await updatePlanting({ id: plantingId, data: form });
    // The mutation resolves with an `error` field instead of throwing, so a failed request has to
    // be looked for here.
    if ('error' in result) {
      await showDialog({ title, message: requestErrorText(result.error, translate) });
      return;
    }
    // The server can answer without a request error and still refuse. Only an explicit false
    // counts as refusal; an empty message falls back to the general text.
    if (result.data?.success === false) {
      await showDialog({ title, message: result.data.message || translate('COMMON.something-went-wrong') });
      return;
    }
    // Not awaited, so the form closes at once while the message is still showing.
    void showDialog({ title, message: 'Planting has been sent for approval' });
    leave();
  };

  // These early returns stand after all hooks, which must run in the same order on every render.
  if (garbled || stored.isError) {
    return (
      <View style={styles.centre} testID={IDS.notFound}>
        <Text>{translate('COMMON.something-went-wrong')}</Text>
      </View>
    );
  }
  if (stored.isLoading) return <ActivityIndicator style={styles.centre} testID={`${IDS.screen}.loading`} />;

  const tabs = [
    {
      key: 'plantingForm',
      title: translate('COMMON.form'),
      // A new planting has nothing stored to reload, so the first tab gets no refresh handler and
      // never shows as refreshing.
      render: () => (
        <PlantingFormRoute
          onRefresh={plantingId === undefined ? undefined : () => void stored.refresh()}
          refreshing={plantingId !== undefined && stored.isFetching}
        />
      ),
    },
    { key: 'growerForm', title: translate('MENU.grower'), render: () => <GrowerFormRoute /> },
    { key: 'viewSelectedGrowerOnMap', title: translate('COMMON.map'), render: () => <ViewSelectedGrowerOnMapRoute /> },
    { key: 'summary', title: translate('COMMON.summary'), render: () => <SummaryRoute /> },
  ];

  // Next and Submit share one test id, so a test has to know which step is showing.
  return (
    <WizardFrame
      steps={tabs}
      finish={{ label: translate('COMMON.submit'), run: send }}
      testID={IDS.screen}
      ids={{ back: IDS.back, next: IDS.main, finish: IDS.main }}
    />
  );
}

const useStyles = makeStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
