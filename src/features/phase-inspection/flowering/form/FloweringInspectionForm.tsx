/*
 * Lets the user pick a broker for a detasseling phase and starts that phase's inspection. The
 * loaded phase supplies the read-only fields and the first broker choice, the one value edited
 * here. A submit sends the choice and reports the result in a dialog; success then leaves the
 * screen where it can, while a failure keeps the form open.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { router } from 'expo-router';
import { RefreshControl, ScrollView, View } from 'react-native';

import { dapText } from '@/components/format';
import { useBaseComponentHook, useOncePerPress, useValuesFromRecord } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { ButtonsActionConfirmation } from '@/components/inspection';
import { requestErrorText, useGetVendorsQuery } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useGetDetasselingDetailQuery, useStartDetasselingInspectionMutation } from '../api/detasselingEndpoints';

import { FLOWERING_FORM_IDS } from '../../phaseInspectionTestIds';
import { startBrokerOf, startPhaseBody, type BrokerChoice } from './phaseBody';
import { usePhaseFormStyles } from '../../shared/usePhaseFormStyles';

const IDS = FLOWERING_FORM_IDS.phaseStart;

/** Starts a detasseling phase with its broker. */
export function FloweringInspectionForm({ detasselingId }: { detasselingId: number }) {
  const { translate } = useBaseComponentHook();
  const styles = usePhaseFormStyles();
  const detail = useGetDetasselingDetailQuery(detasselingId > 0 ? detasselingId : skipToken);
  const vendors = useGetVendorsQuery();
  const [start, starting] = useStartDetasselingInspectionMutation();
  // Undefined while another id is loading, so a previous phase is not shown or started by mistake.
  const phase = detail.currentData;
  // The form's state is a bare broker choice, not an object of fields. Clearing the dropdown
  // stores 0, which is drawn as an empty selection just like "".
  const { values: broker, setValues: setBroker, retakeOnNextAnswer } = useValuesFromRecord<typeof phase & object, BrokerChoice>(
    phase,
    (item) => item.DetasselingId,
    startBrokerOf,
    detail.fulfilledTimeStamp,
  );

  const submit = useOncePerPress(async () => {
    // The button is drawn even when no phase has loaded, so a press without one ends here.
    if (!phase) return;
    try {
      // Only unwrap brings a failed request into the catch; without it the success dialog would
      // follow an error.
      await start({ id: phase.DetasselingId, data: startPhaseBody(broker) }).unwrap();
    } catch (error) {
      void showDialog({
        title: translate('COMMON.error'),
        message: requestErrorText(error, translate),
        buttons: [{ text: translate('COMMON.ok') }],
        cancelable: false,
      });
      // Keeps a failure from running on to the success dialog and the navigation.
      return;
    }
    // Not awaited, so going back does not wait for the message to be dismissed.
    void showDialog({ title: translate('COMMON.success'), message: translate('COMMON.inspection-started-successfully'), buttons: [{ text: translate('COMMON.ok') }] });
    // A screen without history has nothing to return to and stays open.
    if (router.canGoBack()) router.back();
  });

  // One finished query is enough to draw the fields; a phase still absent leaves them at "" or
  // "-".
  const bothReading = detail.isFetching && vendors.isFetching;
  const options = (vendors.currentData?.items ?? []).map((vendor) => ({ label: vendor.VendorName ?? '', value: String(vendor.VendorId) }));
  return (
    <View style={styles.screen} testID={IDS.form}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={detail.isFetching || vendors.isFetching}
            onRefresh={() => {
              retakeOnNextAnswer();
              // An id of 0 or below skips the query, and refetching one that never started throws.
              if (!detail.isUninitialized) void detail.refetch();
              void vendors.refetch();
            }}
          />
        }
      >
        {bothReading ? null : (
          <>
            <View style={styles.row}>
              <View style={styles.wide}>
                <TextInput label={translate('COMMON.Block')} value={phase?.Fdetasseling?.Farm?.FarmName ?? ''} editable={false} testID={IDS.block} />
              </View>
              <View style={styles.narrow}>
                <TextInput label="DAP" value={phase ? dapText(phase.DetasselingCreatedAt) : '-'} editable={false} testID={IDS.dap} />
              </View>
            </View>
            <TextInput label={translate('COMMON.phase')} value={phase ? String(phase.DetasselingPhase) : ''} editable={false} testID={IDS.phase} />
            <Dropdown
              label={translate('COMMON.broker')}
              data={options}
              search
              value={broker === '' || broker === 0 ? '' : String(broker)}
              setValue={(value) => setBroker(value === '' ? 0 : Number(value))}
              testID={IDS.broker}
            />
          </>
        )}
      </ScrollView>
      <ButtonsActionConfirmation
        loading={detail.isFetching || vendors.isFetching || starting.isLoading || submit.isRunning}
        onSubmit={() => void submit.run()}
        actionText={translate('COMMON.start-inspection')}
        confirmationText={translate('COMMON.start-inspection-confirmation')}
      />
    </View>
  );
}
