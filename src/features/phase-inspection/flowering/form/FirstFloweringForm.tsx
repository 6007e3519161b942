/*
 * Renders one form for both starting and updating a first detasseling, with the mode choosing the
 * texts, the mutation and which fields can change. The loaded record fills the values through
 * firstDetasselingValues, the fields edit that local copy, and a submit turns it back into a body
 * with firstDetasselingBody before the request goes to the shared send hook. A changed start date
 * passes through withStartDate, so it can also empty the end date, and the form is then incomplete
 * until a new end day is picked.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { RefreshControl, ScrollView, View } from 'react-native';

import { dapText } from '@/components/format';
import { useBaseComponentHook, useOncePerPress, useValuesFromRecord } from '@/components/hooks';
import { DayTextField, Dropdown, TextInput } from '@/components/inputs';
import { ButtonsActionConfirmation } from '@/components/inspection';
import { APPROVAL_STATUS, appLogger, useGetVendorsQuery } from '@/core';

import {
  useGetFirstDetasselingDetailQuery,
  useStartFirstDetasselingInspectionMutation,
  useUpdateFirstDetasselingMutation,
} from '../api/detasselingEndpoints';
import { FIRST_DETASSELING_STATUS, type Fdetasseling } from '../api/detasselingRecords';

import { firstDetasselingBody, firstDetasselingValues, withStartDate, type FirstFormMode } from './firstDetasselingBody';
import { FLOWERING_FORM_IDS } from '../../phaseInspectionTestIds';
import { useFormSend } from '../../shared/useFormSend';
import { usePhaseFormStyles } from '../../shared/usePhaseFormStyles';

const IDS = FLOWERING_FORM_IDS.first;

/**
 * An emptied dropdown gives "" and is kept as 0, while "7" becomes 7. That keeps a cleared choice
 * apart from "", which stands for one never set.
 */
const choiceNumber = (value: string): number => (value === '' ? 0 : Number(value));
/**
 * The way back for display: 0 and "" both show as no selection, and 7 goes out as "7".
 */
const choiceText = (value: number | ''): string => (value === '' || value === 0 ? '' : String(value));

/**
 * The final status alone decides, and a record that has not loaded counts as closed. This gates
 * the submit button in both modes, but the fields in update mode only.
 */
const editableWhile = (record: Fdetasseling | undefined) =>
  record?.FdetaFinalStatus === APPROVAL_STATUS.WAITING || record?.FdetaFinalStatus === APPROVAL_STATUS.SENTBACK;

/**
 * Keyed by the form mode. The action and confirmation entries are translation keys that go through
 * translate, while the sending, sent and failed texts are handed to send as they stand.
 */
const TEXTS = {
  start: {
    action: 'COMMON.start-inspection',
    confirmation: 'COMMON.start-inspection-confirmation',
    sending: 'Inspecting First Detasseling',
    sent: 'Inspecting First Detasseling Success',
    failed: 'Error Inspecting First Detasseling ',
  },
  update: {
    action: 'COMMON.save-and-send',
    confirmation: undefined,
    sending: 'Updating First Detasseling',
    sent: 'Update First Detasseling Success',
    failed: 'Error Update First Detasseling ',
  },
} as const;

interface FirstFloweringFormProps {
  fDetaId: number;
  mode: FirstFormMode;
}

/** The start and the update form of a block's first detasseling. */
function FirstFloweringForm({ fDetaId, mode }: FirstFloweringFormProps) {
  const { translate } = useBaseComponentHook();
  const styles = usePhaseFormStyles();
  // An id of 0 or below sends no request; the query then stays uninitialized, which the pull to
  // refresh has to respect.
  const detail = useGetFirstDetasselingDetailQuery(fDetaId > 0 ? fDetaId : skipToken);
  const vendors = useGetVendorsQuery();
  const [start, starting] = useStartFirstDetasselingInspectionMutation();
  const [update, updating] = useUpdateFirstDetasselingMutation();
  // While a newly given id is loading, currentData is undefined, whereas data would still hold the
  // previous record and could fill the form with it.
  const record = detail.currentData;
  const { values, setValues, retakeOnNextAnswer } = useValuesFromRecord(
    record,
    (item) => item.FdetaId,
    (item) => firstDetasselingValues(item, mode),
    detail.fulfilledTimeStamp,
  );
  const { send, incomplete } = useFormSend();
  const texts = TEXTS[mode];

  const submit = useOncePerPress(async () => {
    // Completeness is judged on the finished body: a cleared status is 0, which is no reported
    // status, so the submit stops below without a request.
    const { body, complete } = firstDetasselingBody(values, mode);
    if (!complete) {
      appLogger.Error('Data is not valid', body);
      incomplete();
      return;
    }
    // Without a record there is no id to send the body to.
    if (!record) return;
    const request = mode === 'start' ? start : update;
    // An RTK Query trigger resolves even when the request fails; unwrap turns that failure into a
    // rejection the sender can notice.
    await send(() => request({ id: record.FdetaId, data: body }).unwrap(), body, {
      ...texts,
      successKey: 'COMMON.data-saved-successfully',
    });
  });

  // True only while both queries fetch at once. With the vendors in and the record still fetching,
  // the fields are drawn from whatever is there.
  const bothReading = detail.isFetching && vendors.isFetching;
  // Start mode unlocks broker, status and note whatever the record says, yet the button below
  // still asks editableWhile. The two dates follow the mode instead and stay locked on update.
  const editable = mode === 'start' || editableWhile(record);
  const busy = submit.isRunning || starting.isLoading || updating.isLoading;
  // Ids become strings to match what choiceText gives the dropdown. Until the vendors have loaded,
  // the list is empty.
  const vendorOptions = (vendors.currentData?.items ?? []).map((vendor) => ({ label: vendor.VendorName ?? '', value: String(vendor.VendorId) }));
  const statusOptions = [
    { label: translate('COMMON.completed'), value: String(FIRST_DETASSELING_STATUS.COMPLETED) },
    { label: translate('COMMON.partial'), value: String(FIRST_DETASSELING_STATUS.PARTIAL) },
  ];

  return (
    <View style={styles.screen} testID={IDS.form}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={detail.isFetching || vendors.isFetching}
            onRefresh={() => {
              // Comes before the refetch, so the wish to retake the values is in place when the
              // answer arrives.
              retakeOnNextAnswer();
              // RTK Query throws when a query that never started is refetched, so with a skipped
              // id only the vendors are read again.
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
                <TextInput label={translate('COMMON.Block')} value={values.FarmName} editable={false} testID={IDS.block} />
              </View>
              <View style={styles.narrow}>
                <TextInput label="DAP" value={record ? dapText(record.FdetaCreatedAt) : '-'} editable={false} testID={IDS.dap} />
              </View>
            </View>
            <TextInput label={translate('COMMON.phase')} value={String(values.FdetaPhase)} editable={false} testID={IDS.phase} />
            <Dropdown
              label={translate('COMMON.broker')}
              data={vendorOptions}
              search
              value={choiceText(values.FdetaVendorId)}
              setValue={(value) => setValues((current) => ({ ...current, FdetaVendorId: choiceNumber(value) }))}
              disabled={!editable}
              testID={IDS.broker}
            />
            <Dropdown
              label={translate('COMMON.status')}
              required
              data={statusOptions}
              value={choiceText(values.FdetaStatus)}
              setValue={(value) => setValues((current) => ({ ...current, FdetaStatus: choiceNumber(value) }))}
              disabled={!editable}
              testID={IDS.status}
            />
            <DayTextField
              label={translate('COMMON.start-date')}
              required
              value={values.FdetaStartDate}
              onChange={(day) => setValues((current) => withStartDate(current, day))}
              disabled={mode === 'update'}
              testID={IDS.startDate}
            />
            <DayTextField
              label={translate('COMMON.end-date')}
              required
              value={values.FdetaEndDate}
              minimumDay={values.FdetaStartDate}
              onChange={(day) => setValues((current) => ({ ...current, FdetaEndDate: day }))}
              disabled={mode === 'update'}
              testID={IDS.endDate}
            />
            <TextInput
              label={translate('COMMON.note')}
              value={values.FdetaRemark}
              onChangeText={(text) => setValues((current) => ({ ...current, FdetaRemark: text }))}
              multiline
              numberOfLines={5}
              editable={editable}
              testID={IDS.note}
            />
          </>
        )}
      </ScrollView>
      {!bothReading && editableWhile(record) ? (
        <ButtonsActionConfirmation
          loading={busy}
          onSubmit={() => void submit.run()}
          actionText={translate(texts.action)}
          confirmationText={texts.confirmation ? translate(texts.confirmation) : undefined}
        />
      ) : null}
    </View>
  );
}

/** The form that starts a first detasseling. */
export const FirstFloweringInspectionForm = ({ fDetaId }: { fDetaId: number }) => <FirstFloweringForm fDetaId={fDetaId} mode="start" />;

/** The form that corrects and sends a first detasseling again. */
export const FirstFloweringUpdateForm = ({ fDetaId }: { fDetaId: number }) => <FirstFloweringForm fDetaId={fDetaId} mode="update" />;
