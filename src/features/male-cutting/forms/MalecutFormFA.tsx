/*
 * Lets the start inspector fill in a record's cutting data and send it. The fields read from and
 * write to the shared form slice, which the detail's button fills before opening this screen, so
 * the component holds no copy of its own. A press on submit asks for confirmation, then the latest
 * slice values decide between the JSON start request and the multipart update. Success on either
 * path leads back to the list; a failure opens a dialog and leaves the form as it is.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { FooterButtons } from '@/components/buttons';
import { MalecutNote } from '@/components/display';
import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { DayTextField, Dropdown } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { appLogger, maleCutApi, requestErrorText, useAppDispatch, useAppSelector, useAppStore } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useStartMalecutInspectionMutation, useUpdateMalecutMutation } from '../api/malecutEndpoints';
import { MALECUT_STATUS } from '../api/malecutRecords';
import { MALECUT_PATHS } from '../maleCuttingPaths';
import { malecutFormData, updateMalecutFormValues, type MalecutFormValues } from '../state/malecutFormSlice';

import { BlockInformation } from './BlockInformation';
import { MALECUT_FORM_IDS } from '../malecutTestIds';
import { SelectVendor } from './SelectVendor';
import { isStartedInspection, saveAndSendParts, startInspectionBody, startIsComplete } from './startFormRequests';

const IDS = MALECUT_FORM_IDS.start;

/**
 * The start inspector's form: who cuts, whether completely, and when. A
 * record not inspected yet starts its inspection; a started one is saved and
 * sent again.
 */
export function MalecutFormFAScreen() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const values = useAppSelector(malecutFormData);
  // `values` is fixed for one render, so an async handler would keep seeing what was there at the
  // press. The store gives the current state instead.
  const store = useAppStore();
  // Read when sent: a change made while the question was open goes too.
  const held = () => malecutFormData(store.getState());
  const [start, starting] = useStartMalecutInspectionMutation();
  const [update, updating] = useUpdateMalecutMutation();
  // Serves the button's label only; the request to send is chosen again from the store at that
  // moment.
  const started = isStartedInspection(values);
  // Callers pass just the field that changed, such as `{ MalecutVendorId: 5 }`. The stable
  // callback also keeps `setVendor` the same between renders.
  const change = useCallback((next: MalecutFormValues) => dispatch(updateMalecutFormValues(next)), [dispatch]);
  const setVendor = useCallback((vendorId: number | undefined) => change({ MalecutVendorId: vendorId }), [change]);

  // The dialog is not awaited, so the submit run ends and the buttons are free again while the
  // message is still open.
  const fail = (error: unknown) =>
    void showDialog({ title: translate('COMMON.error'), message: requestErrorText(error, translate), buttons: [{ text: translate('COMMON.ok') }] });

  const startInspection = async () => {
    const values = held();
    // Incomplete values stop here with a message, before any request is made.
    if (!startIsComplete(values)) {
      appLogger.Error('Data is not valid', values);
      void showDialog({ title: translate('COMMON.error'), message: translate('COMMON.fill-all-required-message'), buttons: [{ text: translate('COMMON.ok') }] });
      return;
    }
    try {
      // `unwrap` makes a failed answer throw; the return in the catch then keeps the success
      // message and the way back to the list from running. The cache needs no reset here because
      // the mutation invalidates both the list and the detail tags.
      await start({ id: values.MalecutId as number, data: startInspectionBody(values) }).unwrap();
    } catch (error) {
      fail(error);
      return;
    }
    // Not awaited, so the list is opened at once behind the message.
    void showDialog({ title: translate('COMMON.inspection-started'), message: translate('COMMON.inspection-started-successfully'), buttons: [{ text: translate('COMMON.ok') }] });
    router.dismissTo(MALECUT_PATHS.list);
  };

  const editMalecutData = async () => {
    const values = held();
    const form = new FormData();
    // `append` adds without replacing, so pairs that repeat a field name all end up in the form.
    for (const [field, value] of saveAndSendParts(values)) form.append(field, value);
    try {
      await update({ id: values.MalecutId as number, form }).unwrap();
    } catch (error) {
      fail(error);
      return;
    }
    void showDialog({ title: translate('MALECUT.malecut-updated'), message: translate('MALECUT.malecut-updated-successfully'), buttons: [{ text: translate('COMMON.ok') }] });
    // Reached only after a successful update, as a failure has already returned. It empties
    // everything cached under `maleCutApi`, not just the entries tagged as list or detail, and
    // does so before the list is shown again.
    dispatch(maleCutApi.util.resetApiState());
    router.dismissTo(MALECUT_PATHS.list);
  };

  const submit = useOncePerPress(async () => {
    // A record id means an update; without one the question speaks of creating.
    const title = `${translate(values.MalecutId ? 'MALECUT.update-malecut' : 'MALECUT.create-malecut')}?`;
    const confirmed = await confirm({
      title,
      message: translate('COMMON.provided-data-valid-confirmation'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.ok'),
    });
    // Declining ends the run with nothing sent and the entered values still in the slice.
    if (!confirmed) return;
    // The choice is made after the answer, from the values of that moment. Awaiting it makes the
    // run last until the request has settled.
    await (isStartedInspection(held()) ? editMalecutData() : startInspection());
  });
  // Disables both footer buttons and shows them loading, so the form cannot be cancelled or sent
  // again from them in the middle of a request.
  const busy = submit.isRunning || starting.isLoading || updating.isLoading;
  // The dropdown works with texts and the slice with numbers: a stored 1 selects "1", and picking
  // "2" stores 2. Clearing the choice stores 0, which is shown as no selection again.
  const statusOptions = [
    { label: translate('COMMON.completed'), value: String(MALECUT_STATUS.COMPLETED) },
    { label: translate('COMMON.partial'), value: String(MALECUT_STATUS.PARTIAL) },
  ];

  // The chosen start date is the earliest day the end date field is given; with no start date it
  // gets no limit.
  return (
    <View style={styles.screen} testID={IDS.form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BlockInformation farmId={values.MalecutFarmId} testIDs={{ block: IDS.block, dap: IDS.dap }} />
        <SelectVendor value={values.MalecutVendorId} onChange={setVendor} testID={IDS.broker} />
        <Dropdown
          label={translate('COMMON.status')}
          required
          placeholder={translate('COMMON.choose-an-option')}
          data={statusOptions}
          value={values.MalecutStatus ? String(values.MalecutStatus) : ''}
          setValue={(picked) => change({ MalecutStatus: picked === '' ? 0 : Number(picked) })}
          testID={IDS.status}
        />
        <DayTextField
          label={translate('COMMON.start-date')}
          required
          value={values.MalecutStartDate ?? ''}
          onChange={(day) => change({ MalecutStartDate: day })}
          testID={IDS.startDate}
        />
        <DayTextField
          label={translate('COMMON.end-date')}
          required
          value={values.MalecutEndDate ?? ''}
          minimumDay={values.MalecutStartDate ?? undefined}
          onChange={(day) => change({ MalecutEndDate: day })}
          testID={IDS.endDate}
        />
        <MalecutNote note={values.MalecutRemark} setNote={(note) => change({ MalecutRemark: note })} testID={IDS.note} />
      </ScrollView>
      <FooterButtons
        style={styles.bar}
        back={{ label: translate('COMMON.cancel'), onPress: () => router.back(), disabled: busy, loading: busy, testID: IDS.cancel }}
        action={{
          label: translate(started ? 'COMMON.save-and-send' : 'COMMON.start-inspection'),
          // The promise is dropped on purpose: failed requests are already caught and shown by
          // `fail`.
          onPress: () => void submit.run(),
          disabled: busy,
          loading: busy,
          testID: IDS.submit,
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  bar: { backgroundColor: theme.colors.background },
}));
