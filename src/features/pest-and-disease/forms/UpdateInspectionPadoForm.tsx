/*
 * Loads one record, lets the observer fill in its findings and sends them as an update. The query
 * feeds the form through a reset when a different record arrives; after that the two run apart, so
 * typing changes the form and a pull-down refreshes the query. Submitting goes through validation,
 * the question and the request in that order and stops at the first that fails. A first read that
 * fails shows an error with a retry in place of the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { RefreshControl, ScrollView, View } from 'react-native';

import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { ButtonsActionConfirmation } from '@/components/inspection';
import { makeStyles, SPACES } from '@/components/theme';

import { requestErrorText } from '@/core';

import { useGetPadoDetailQuery, useUpdatePadoMutation } from '../api/padoEndpoints';
import type { PadoUpdateBody } from '../api/padoRecords';

import { PADO_FORM_IDS } from '../padoTestIds';
import { updatePadoBody, updatePadoInspectionSchema, updateValuesOf } from './padoSchemas';
import { useObservationSend } from './useObservationSend';

const IDS = PADO_FORM_IDS.update;

/**
 * `required` is passed on to the input, but what stops a submit is updatePadoInspectionSchema, so
 * keep the two in step when a field changes.
 */
const FIELDS: readonly { name: keyof PadoUpdateBody; label: string; placeholder: string; numeric: boolean; required: boolean }[] = [
  { name: 'PadoCode', label: 'PADO.pest-and-disease', placeholder: 'PADO.type-pest-and-disease', numeric: false, required: true },
  { name: 'PadoTotalFindings', label: 'PADO.total-findings', placeholder: 'PADO.type-total-findings', numeric: true, required: true },
  { name: 'PadoInfected', label: 'PADO.infected', placeholder: 'PADO.type-infected', numeric: true, required: true },
  { name: 'PadoSeverity', label: 'PADO.severity', placeholder: 'PADO.type-severity', numeric: true, required: true },
  { name: 'PadoRemark', label: 'COMMON.note', placeholder: 'COMMON.note-placeholder', numeric: false, required: false },
];

/**
 * The observer's update of one record, sent to its approvers. The inputs take
 * the record's values once, when it is first read: a pull-down or a re-read
 * after another write never overwrites what was typed.
 */
export function UpdateInspectionPadoForm({ padoId }: { padoId: number }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const detail = useGetPadoDetailQuery(padoId);
  const [updatePado, updating] = useUpdatePadoMutation();
  const { incomplete, confirmSave, send } = useObservationSend();
  // While another `padoId` is loading, `currentData` is undefined and `data` still holds the last
  // record read, so the inputs do not vanish in between.
  const record = detail.currentData ?? detail.data;
  // 'onTouched' checks a field when it is first left and then at each change, so messages can show
  // before the first submit. The defaults are five empty texts, which keeps the inputs controlled
  // before a record is read.
  const form = useForm<PadoUpdateBody>({ resolver: yupResolver(updatePadoInspectionSchema), mode: 'onTouched', defaultValues: updateValuesOf(undefined) });

  // The id of the record the inputs were last filled from. It is a ref because changing it needs
  // no new render.
  const takenFor = useRef<number | undefined>(undefined);
  const { reset } = form;
  useEffect(() => {
    // When record 7 is first read the ref is undefined, so the form is filled and the ref becomes
    // 7. If a re-read brings a changed record 7, the effect runs again and stops here, keeping the
    // typed text.
    if (!record || takenFor.current === record.PadoId) return;
    takenFor.current = record.PadoId;
    // `reset` also clears errors and touched marks, so a record does not open with messages left
    // from the one before.
    reset(updateValuesOf(record));
  }, [record, reset]);

  const submit = useOncePerPress(async () => {
    // Set only when the schema accepts the values; after a failed check it stays undefined and the
    // run ends below.
    let valid: PadoUpdateBody | undefined;
    await form.handleSubmit(
      (values) => {
        valid = values;
      },
      () => incomplete(),
    )();
    // The button is drawn even before a record is read, hence the test on `record`.
    if (!valid || !record || !(await confirmSave())) return;
    const body = updatePadoBody(valid);
    // The id comes from the record that filled the inputs, not from the `padoId` prop, which may
    // already name another record that is still loading.
    const closed = await send(() => updatePado({ padoId: record.PadoId, data: body }).unwrap(), 'PADO.pest-and-disease-successfully-updated');
    // A failed send gives undefined, so the screen stays open with what was typed. `canGoBack`
    // covers a screen opened without history, for example from a deep link.
    if (closed && router.canGoBack()) router.back();
  });

  const finalRemark = record?.PadoFinalRemark;
  // With a record in hand, a failed re-read keeps the form on screen. During a retry `isFetching`
  // takes the error away again.
  if (!record && detail.isError && !detail.isFetching) {
    return <OnErrorComponent error={requestErrorText(detail.error, translate)} onRetry={() => void detail.refetch()} testID={IDS.error} />;
  }
  return (
    <View style={styles.screen} testID={IDS.form}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={detail.isFetching} onRefresh={() => void detail.refetch()} />}
      >
        {record ? (
          <>
            <TextInput label={translate('COMMON.Block')} value={record.farm?.FarmName || '-'} editable={false} testID={IDS.block} />
            {finalRemark ? <TextInput label={translate('COMMON.remark')} value={finalRemark} editable={false} multiline testID={IDS.remark} /> : null}
            {FIELDS.map(({ name, label, placeholder, numeric, required }) => (
              <Controller
                key={name}
                control={form.control}
                name={name}
                render={({ field, fieldState }) => (
                  <TextInput
                    label={translate(label)}
                    placeholder={translate(placeholder)}
                    required={required}
                    keyboardType={numeric ? 'numeric' : 'default'}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    errorMessage={fieldState.error?.message ? translate(fieldState.error.message) : undefined}
                    testID={IDS.field(name)}
                  />
                )}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <ButtonsActionConfirmation
        loading={detail.isFetching || updating.isLoading || submit.isRunning}
        onSubmit={() => void submit.run()}
        actionText={translate('COMMON.save-and-send')}
        withAlertSubmit={false}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
}));
