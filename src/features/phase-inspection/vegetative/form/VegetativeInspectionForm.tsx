/*
 * Shows the block, DAP and phase number of one phase for reading only and lets the user choose a
 * broker before starting the inspection. The loaded record supplies the first broker choice, the
 * dropdown replaces it, and the submit turns the current choice into the request body. Pulling
 * down reads the record and the vendor list again.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useBaseComponentHook, useOncePerPress, useValuesFromRecord } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { ButtonsActionConfirmation } from '@/components/inspection';
import { useGetVendorsQuery } from '@/core';

import { useFormSend } from '../../shared/useFormSend';
import { usePhaseFormStyles } from '../../shared/usePhaseFormStyles';
import { useGetVegetativeDetailQuery, useStartVegetativeInspectionMutation } from '../api/vegetativeEndpoints';
import type { Vegetatif } from '../api/vegetativeRecords';

import { brokerValue, pickedBroker, startBrokerOf, startVegetativeBody, type StartBroker } from './vegetativeBodies';
import { VEGETATIVE_FORM_IDS } from '../../phaseInspectionTestIds';

const IDS = VEGETATIVE_FORM_IDS.start;

/** Starts the inspection of a vegetative phase, naming its broker or none. */
export function VegetativeInspectionForm({ vegetativeId }: { vegetativeId: number }) {
  const { translate } = useBaseComponentHook();
  const styles = usePhaseFormStyles();
  // An id of 0 or less sends no request; the query then stays uninitialized, which the refresh
  // below has to respect.
  const detail = useGetVegetativeDetailQuery(vegetativeId > 0 ? vegetativeId : skipToken);
  const vendors = useGetVendorsQuery();
  const [start, starting] = useStartVegetativeInspectionMutation();
  // `currentData` is empty while another id loads, where `data` would still hold the previous
  // phase and let the wrong one be started.
  const phase = detail.currentData;
  // The timestamp changes with every successful answer, even when the data is equal and `phase`
  // stays the same object. A stored vendor id of "2" becomes `{ kind: 'stored', id: 2 }`.
  const { values: broker, setValues: setBroker, retakeOnNextAnswer } = useValuesFromRecord<Vegetatif, StartBroker>(
    phase,
    (item) => item.VegetatifId,
    startBrokerOf,
    detail.fulfilledTimeStamp,
  );
  const { send } = useFormSend();

  const submit = useOncePerPress(async () => {
    // Without a loaded record there is no phase to start, so the press ends here.
    if (!phase) return;
    // A stored broker goes back as a number and a picked one as text: 2 or "2". No broker gives
    // `{}`.
    const body = startVegetativeBody(broker);
    // `unwrap` makes a failed request reject; without it the promise would resolve with an error
    // object and look like a success to `send`.
    await send(() => start({ id: phase.VegetatifId, data: body }).unwrap(), body, {
      sending: 'Starting Vegetatif Inspection',
      sent: 'Start Vegetatif Inspection Success',
      failed: 'Error Start Vegetatif Inspection',
      successKey: 'COMMON.inspection-started-successfully',
    });
  });

  // Ids become text because `brokerValue` also gives text. The list is empty until the vendors
  // have loaded.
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
              // Comes before the refetch so that the next answer is the one asked for here.
              retakeOnNextAnswer();
              // Redux Toolkit throws when a query that never started is refetched, which is the
              // case for a skipped id. The vendor query has no skip and needs no check.
              if (!detail.isUninitialized) void detail.refetch();
              void vendors.refetch();
            }}
          />
        }
      >
        <TextInput label={translate('COMMON.Block')} value={phase?.Farm?.FarmName || '-'} editable={false} testID={IDS.block} />
        <TextInput label="DAP" value={String(phase?.VegetatifDAP ?? 0)} editable={false} testID={IDS.dap} />
        <TextInput label={translate('COMMON.phase')} value={String(phase?.VegetatifPhase ?? 0)} editable={false} testID={IDS.phase} />
        <Dropdown
          label={translate('COMMON.broker')}
          data={options}
          search
          value={brokerValue(broker)}
          setValue={(value) => setBroker(pickedBroker(value))}
          testID={IDS.broker}
        />
      </ScrollView>
      <ButtonsActionConfirmation
        loading={detail.isFetching || starting.isLoading || submit.isRunning}
        onSubmit={() => void submit.run()}
        actionText={translate('COMMON.start-inspection')}
        confirmationText={translate('COMMON.start-inspection-confirmation')}
      />
    </View>
  );
}
