/*
 * Edits one moisture reading in a bottom sheet and writes it as a create, an update or a delete.
 * The parent owns the selected reading and the opening count; together they form a key, and a
 * changed key replaces the form's values during render. Typed values pass through the clamp, are
 * checked on each render, and become a request body only when sent. Both writes and deletion ask
 * first and then end in the same finishing step, which either shows the error and leaves the form
 * alone, or clears it, closes the sheet and has the parent read again.
 */
import { useState, type RefObject } from 'react';
import { Keyboard, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { DateTimePickerField, TextInput } from '@/components/inputs';
import { BottomSheet, useBackClosesSheet, useBottomSheetProps, type BottomSheetHandle } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useCreateMcDryingMutation, useDeleteMcDryingMutation, useUpdateMcDryingMutation } from '../api/phoDryingEndpoints';
import type { MonitorMc } from '../api/phoRecords';

import { clampMc, EMPTY_READING, readingBody, readingErrors, readingValues, type ReadingValues } from './moistureReading';
import { MOISTURE_DETAIL_IDS } from '../postHarvestTestIds';

export interface MonitoringMCBottomSheetFormProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Needed by a create alone; an update or a delete goes by the reading's own id.
   */
  dryingId: number;
  /** The reading opened for a change or deletion; none for a new one. */
  selected: MonitorMc | undefined;
  /**
   * Called here only with undefined, after a successful write or a confirmed cancel, so that the
   * parent drops its selection.
   */
  onSelectedChange: (reading: MonitorMc | undefined) => void;
  /** Reads the readings and the drying again after a write. */
  onWritten: () => void;
  /** Counts the openings of the sheet: each starts the form anew. */
  opening: number;
}

const SNAP_POINTS = ['75%'] as const;
const ids = MOISTURE_DETAIL_IDS;

/**
 * The label is a translation key, which the button translates itself, not a finished text.
 */
interface FooterButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  busy: boolean;
  outlined?: boolean;
  danger?: boolean;
}

/** A footer button: every one is busy and disabled while a write runs. */
function FooterButton({ testID, label, onPress, busy, outlined, danger }: FooterButtonProps) {
  const styles = useStyles();
  const { translate, theme } = useBaseComponentHook();
  return (
    <Button
      mode={outlined ? 'outlined' : 'contained'}
      style={styles.button}
      onPress={onPress}
      loading={busy}
      disabled={busy}
      buttonColor={danger ? theme.colors.error : undefined}
      testID={testID}
    >
      {translate(label)}
    </Button>
  );
}

/**
 * The reading form in its sheet: a new reading, or the selected one changed
 * or deleted. The values are taken afresh for each reading opened; a failed
 * write keeps them and the sheet.
 */
export function MonitoringMCBottomSheetForm({ sheetRef, dryingId, selected, onSelectedChange, onWritten, opening }: MonitoringMCBottomSheetFormProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const { renderBackdrop } = useBottomSheetProps(SNAP_POINTS);
  // Follows the sheet's own change events, where an index of 0 or more means it is showing. The
  // back handling depends on it.
  const [open, setOpen] = useState(false);
  // Identifies one opening of one reading. Reading 2 opened, swiped away and opened again gives
  // '2-1' and then '2-2', so edits left from the first time are dropped although the reading is
  // the same. A new reading uses 'new' in place of the id.
  const selectedKey = `${selected?.MonitorMcId ?? 'new'}-${opening}`;
  // The key, values and touched flags live in one state so that they are replaced together; values
  // of one reading can't be shown with the flags of another.
  const [form, setForm] = useState<{ key: string; values: ReadingValues; touched: { value: boolean; time: boolean } }>({
    key: selectedKey,
    values: EMPTY_READING,
    touched: { value: false, time: false },
  });
  // Setting state during render makes React render again at once with the new values, before the
  // children see the old ones. The guard on the key is what stops this from looping, so the new
  // state must carry the same key.
  if (form.key !== selectedKey) {
    setForm({ key: selectedKey, values: selected ? readingValues(selected) : EMPTY_READING, touched: { value: false, time: false } });
  }
  const { values, touched } = form;
  const errors = readingErrors(values);
  // Merges into the current state, not the one of this render, because the picker's change and
  // close handlers may run before a new render: the close must not put the old time back.
  const patch = (next: Partial<ReadingValues>, touch: Partial<typeof touched>) =>
    setForm((current) => ({ ...current, values: { ...current.values, ...next }, touched: { ...current.touched, ...touch } }));

  const [createReading] = useCreateMcDryingMutation();
  const [updateReading] = useUpdateMcDryingMutation();
  const [deleteReading] = useDeleteMcDryingMutation();

  const closeSheet = () => sheetRef.current?.close();
  useBackClosesSheet(open, closeSheet);

  // Common end of create, update and delete. The result is the mutation's settled object, so a
  // failure arrives as its error field and not as an exception.
  const finish = async (result: { error?: unknown }, done: string) => {
    if ('error' in result && result.error !== undefined) {
      await showDialog({ title: translate('COMMON.error'), message: requestErrorText(result.error, translate) });
      // Leaves before anything is cleared, so the user can correct the values or send them again.
      return;
    }
    onSelectedChange(undefined);
    // The key is written as it will be once the selection is undefined, so the render that follows
    // finds it equal and does not reset a second time.
    setForm({ key: `new-${opening}`, values: EMPTY_READING, touched: { value: false, time: false } });
    closeSheet();
    // Runs before the success dialog is awaited, so the readings are refreshed while the dialog is
    // still up.
    onWritten();
    await showDialog({ title: translate('COMMON.success'), message: translate(done) });
  };

  const ask = (message: string) =>
    confirm({ title: translate('COMMON.confirmation'), message: translate(message), cancelText: translate('COMMON.cancel'), confirmText: translate('COMMON.ok') });

  // Serves both the save and the update button; the selected reading decides which request is
  // sent.
  const send = useOncePerPress(async () => {
    // Marks both fields as touched first, so that a press on an untouched form shows what is
    // missing instead of doing nothing visible.
    setForm((current) => ({ ...current, touched: { value: true, time: true } }));
    const body = readingBody(values);
    // The errors cover an empty or non-numeric value and a missing time. The check on the body
    // also narrows its type, since it is undefined without a time.
    if (Object.keys(errors).length > 0 || !body) return;
    Keyboard.dismiss();
    if (selected) {
      if (!(await ask('PHO.confirm-update-mc'))) return;
      await finish(await updateReading({ id: selected.MonitorMcId, data: body }), 'PHO.mc-updated');
    } else {
      if (!(await ask('PHO.confirm-create-mc'))) return;
      await finish(await createReading({ id: dryingId, data: body }), 'PHO.mc-created');
    }
  });

  const remove = useOncePerPress(async () => {
    Keyboard.dismiss();
    // Without a selection there is no id to delete, so the question is not even asked.
    if (!selected || !(await ask('PHO.confirm-delete-mc'))) return;
    await finish(await deleteReading({ id: selected.MonitorMcId }), 'PHO.mc-deleted');
  });

  // Asks in every case, also when nothing was typed. On yes the selection and the form are cleared
  // before the sheet closes.
  const cancel = async () => {
    Keyboard.dismiss();
    const leave = await confirm({
      title: translate('COMMON.hold-on'),
      message: translate('COMMON.cancel-form-confirmation'),
      cancelText: translate('COMMON.no'),
      confirmText: translate('COMMON.yes'),
    });
    if (!leave) return;
    onSelectedChange(undefined);
    setForm({ key: `new-${opening}`, values: EMPTY_READING, touched: { value: false, time: false } });
    closeSheet();
  };

  // Sending and deleting share one flag, so an update can't be started while a delete runs, nor
  // the other way round.
  const busy = send.isRunning || remove.isRunning;
  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} backdropComponent={renderBackdrop} enablePanDownToClose onChange={(index) => setOpen(index >= 0)} testID={ids.sheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('PHO.form-input-mc')}</Text>
        <View style={styles.field}>
          <TextInput
            label={`${translate('PHO.moisture-content')} (%)`}
            required
            value={values.value}
            onChangeText={(text) => patch({ value: clampMc(text) }, { value: true })}
            keyboardType="numeric"
            errorMessage={touched.value && errors.value ? translate(errors.value) : undefined}
            testID={ids.value}
          />
        </View>
        <View style={styles.field}>
          <DateTimePickerField
            label={translate('PHO.mc-actual-time')}
            required
            placeholder={translate('COMMON.select-date-placeholder')}
            value={values.time}
            onChange={(time) => patch({ time }, {})}
            onClose={() => patch({}, { time: true })}
            errorMessage={touched.time && errors.time ? translate(errors.time) : undefined}
            testID={ids.time}
          />
        </View>
        {selected ? (
          <>
            <FooterButton testID={ids.update} label="COMMON.update" onPress={() => void send.run()} busy={busy} />
            <View style={styles.line}>
              <FooterButton testID={ids.cancel} label="COMMON.cancel" onPress={() => void cancel()} busy={busy} outlined />
              <FooterButton testID={ids.delete} label="COMMON.delete" onPress={() => void remove.run()} busy={busy} danger />
            </View>
          </>
        ) : (
          <View style={styles.line}>
            <FooterButton testID={ids.cancel} label="COMMON.cancel" onPress={() => void cancel()} busy={busy} outlined />
            <FooterButton testID={ids.save} label="COMMON.save-and-send" onPress={() => void send.run()} busy={busy} />
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.sm },
  field: { minHeight: 90 },
  line: { flexDirection: 'row', gap: SPACES.sm },
  button: { flex: 1 },
}));
