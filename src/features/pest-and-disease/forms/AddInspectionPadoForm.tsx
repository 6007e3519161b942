/*
 * Collects one new observation of a block and sends it to the server. The picker stores the block
 * as a parsed id, while the other fields, figures included, stay texts that addPadoSchema checks.
 * A press on the button runs validation, then the question, then the request with its outcome
 * dialog, and `onAdded` is reached only past all of these. Stopping at an earlier step leaves the
 * typed values in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Keyboard, RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId, useGetAllFarmsQuery } from '@/core';

import { useAddPadoMutation } from '../api/padoEndpoints';
import type { PadoAddBody } from '../api/padoRecords';

import { PADO_FORM_IDS } from '../padoTestIds';
import { addPadoBody, addPadoSchema, EMPTY_ADD_VALUES } from './padoSchemas';
import { useObservationSend } from './useObservationSend';

const IDS = PADO_FORM_IDS.add;

/** Every block the server holds, newest first, for the block picker. */
const ALL_BLOCKS = { params: { limit: 999999, orderBy: 'FarmCreatedAt', sortedBy: 'desc' } };

/**
 * The block is left out because it is picked from a list and kept as a number; the remaining
 * fields share one kind of text input.
 */
type TextField = Exclude<keyof PadoAddBody, 'PadoFarmId'>;

/**
 * The order here is the order on screen. `numeric` picks the keyboard and checks nothing: pasted
 * text such as "3a" gets in and is refused by addPadoSchema on submit.
 */
const TEXT_FIELDS: readonly { name: TextField; label: string; numeric: boolean }[] = [
  { name: 'PadoCode', label: 'PADO.pest-and-disease', numeric: false },
  { name: 'PadoTotalFindings', label: 'PADO.total-findings', numeric: true },
  { name: 'PadoInfected', label: 'PADO.infected', numeric: true },
  { name: 'PadoSeverity', label: 'PADO.severity', numeric: true },
  { name: 'PadoRemark', label: 'COMMON.note', numeric: false },
];

export interface AddInspectionPadoFormProps {
  /** Shows the list of records, after an observation was added. */
  onAdded: () => void;
}

/**
 * A new observation of a block. Field messages show from the first press of
 * the send button on; a sent form keeps its values, so the observer sees
 * what went when he comes back to this tab.
 */
export function AddInspectionPadoForm({ onAdded }: AddInspectionPadoFormProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Asks the server again on mount even when a cached list exists, so blocks added since then can
  // be picked. A pull-down repeats this request and leaves the typed values alone, as they live in
  // the form state.
  const blocks = useGetAllFarmsQuery(ALL_BLOCKS, { refetchOnMountOrArgChange: true });
  const [addPado] = useAddPadoMutation();
  const { incomplete, confirmSave, send } = useObservationSend();
  // With no `mode` given, react-hook-form checks first on submit and from then on at each change.
  const form = useForm<PadoAddBody>({ resolver: yupResolver(addPadoSchema), defaultValues: EMPTY_ADD_VALUES });

  // Ids become strings for the picker, and parseRecordId turns the chosen one back into an id.
  // Before the first answer the list is empty.
  const options = useMemo(
    () => (blocks.data?.items ?? []).map((block) => ({ label: block.FarmName ?? '', value: String(block.FarmId) })),
    [blocks.data],
  );

  const submit = useOncePerPress(async () => {
    Keyboard.dismiss();
    // `handleSubmit` passes the values to a callback and resolves without them, so they are
    // carried out through this variable. It stays undefined when the schema refuses them.
    let valid: PadoAddBody | undefined;
    await form.handleSubmit(
      (values) => {
        valid = values;
      },
      () => incomplete(),
    )();
    // After a failed check `incomplete` has already spoken, so the question is skipped; a declined
    // question also ends here with nothing sent.
    if (!valid || !(await confirmSave())) return;
    const body = addPadoBody(valid);
    // `unwrap` makes a refused request throw, which `send` relies on to show the error. Without it
    // the mutation would resolve with an error object and count as a success.
    const closed = await send(() => addPado(body).unwrap(), 'PADO.pest-and-disease-successfully-added');
    if (closed) {
      await closed;
      onAdded();
    }
  });

  // The button bar sits outside the ScrollView, so it stays in view while the fields scroll.
  return (
    <View style={styles.screen} testID={IDS.form}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={blocks.isFetching} onRefresh={() => void blocks.refetch()} />}
      >
        <Controller
          control={form.control}
          name="PadoFarmId"
          render={({ field, fieldState }) => (
            <Dropdown
              label={translate('COMMON.Block')}
              required
              search
              data={options}
              isLoading={blocks.isFetching}
              value={field.value ? String(field.value) : ''}
              setValue={(value) => field.onChange(parseRecordId(value))}
              errorMessage={fieldState.error?.message ? translate(fieldState.error.message) : undefined}
              testID={IDS.block}
            />
          )}
        />
        {TEXT_FIELDS.map((entry) => (
          <ObservationField key={entry.name} control={form.control} {...entry} testID={IDS.field(entry.name)} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button mode="contained" loading={submit.isRunning} disabled={submit.isRunning} onPress={() => void submit.run()} testID={IDS.submit}>
          {translate('COMMON.save-and-send')}
        </Button>
      </View>
    </View>
  );
}

interface ObservationFieldProps {
  control: Control<PadoAddBody>;
  name: TextField;
  label: string;
  numeric: boolean;
  testID: string;
}

/**
 * Binds one text input to the form by field name. The schema's messages are translation keys, such
 * as 'PADO.infected-required', and are translated here before they are shown.
 */
function ObservationField({ control, name, label, numeric, testID }: ObservationFieldProps) {
  const { translate } = useBaseComponentHook();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextInput
          label={translate(label)}
          keyboardType={numeric ? 'numeric' : 'default'}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message ? translate(fieldState.error.message) : undefined}
          testID={testID}
        />
      )}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  bar: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
