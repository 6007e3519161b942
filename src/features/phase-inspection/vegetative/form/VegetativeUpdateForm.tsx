/*
 * Collects the inspection date, measured values and remark of one phase and sends them together as
 * a multipart form. The loaded record fills `values`, every render derives `failures` from them,
 * and `touched` decides which failures the user sees. A submit goes through three steps in order:
 * the check for empty fields, the confirmation, then the request.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NoData } from '@/components/display';
import { useBaseComponentHook, useOncePerPress, useValuesFromRecord } from '@/components/hooks';
import { DayTextField, Dropdown, TextInput } from '@/components/inputs';
import { ButtonsActionConfirmation } from '@/components/inspection';
import { useDefaultCountryUomArea } from '@/components/uom';
import { confirm } from '@/platform/dialogs';

import { useFormSend } from '../../shared/useFormSend';
import { usePhaseFormStyles } from '../../shared/usePhaseFormStyles';
import { useGetVegetativeDetailQuery, useUpdateVegetativeMutation } from '../api/vegetativeEndpoints';
import type { Vegetatif } from '../api/vegetativeRecords';

import {
  UPDATE_PARTS,
  updateVegetativeInspectionSchema,
  vegetativeUpdateForm,
  vegetativeUpdateValues,
  type VegetativeUpdateField,
  type VegetativeUpdateValues,
} from './vegetativeBodies';
import { VEGETATIVE_FORM_IDS } from '../../phaseInspectionTestIds';

const IDS = VEGETATIVE_FORM_IDS.update;

/**
 * The letter is both label and stored value, so a grade already on the record selects its entry
 * without conversion.
 */
const GRADES = ['A', 'B', 'C'].map((grade) => ({ label: grade, value: grade }));

/**
 * The date and the grade are left out because they have inputs of their own. The remark stays in,
 * as it is drawn by the same text field helper.
 */
type TextField = Exclude<VegetativeUpdateField, 'VegetatifInspectionDate' | 'VegetatifUniformGrade'>;

/** The text fields of the form, in order, with how their label is built and whether they take numbers. */
const TEXT_FIELDS: readonly { field: TextField; numeric: boolean; label: (t: (key: string) => string) => string }[] = [
  { field: 'VegetatifFemaleOffType', numeric: true, label: (t) => `${t('VEGETATIF.female-off-type')} (${t('VEGETATIF.include-volunteer')})` },
  { field: 'VegetatifMaleOffType', numeric: true, label: (t) => `${t('VEGETATIF.male-off-type')} (${t('VEGETATIF.include-volunteer')})` },
  { field: 'VegetatifSmallPlant', numeric: true, label: (t) => t('COMMON.small-plant') },
  { field: 'VegetatifPestGrade', numeric: false, label: (t) => t('COMMON.pest-disease') },
  { field: 'VegetatifUniformity', numeric: true, label: (t) => `% ${t('COMMON.uniformity')}` },
];

/**
 * Kept apart from the fields above because they come after the grade, and their label needs the
 * area unit that is known only inside the component.
 */
const POPULATION_FIELDS: readonly { field: TextField; key: string }[] = [
  { field: 'VegetatifFemalePop', key: 'COMMON.female-population' },
  { field: 'VegetatifMalePop', key: 'COMMON.male-population' },
];

/** Sends a phase's inspection date and values as a multipart form. */
export function VegetativeUpdateForm({ vegetativeId }: { vegetativeId: number }) {
  const { translate } = useBaseComponentHook();
  const styles = usePhaseFormStyles();
  // The unit appears only in the population labels; it is not part of the values sent.
  const { defaultAreaUom } = useDefaultCountryUomArea();
  const detail = useGetVegetativeDetailQuery(vegetativeId > 0 ? vegetativeId : skipToken);
  const [update, updating] = useUpdateVegetativeMutation();
  // Empty while another id loads, so values are never sent under the id of the phase shown before.
  const phase = detail.currentData;
  // A phase whose values were never sent starts with empty fields. Once they were, a stored 90
  // becomes the text "90", but the date is still empty and has to be chosen again.
  const { values, setValues, retakeOnNextAnswer } = useValuesFromRecord<Vegetatif, VegetativeUpdateValues>(
    phase,
    (item) => item.VegetatifId,
    vegetativeUpdateValues,
    detail.fulfilledTimeStamp,
  );
  // Kept apart from the failures so that a fresh form, where every required field is empty, does
  // not open full of messages.
  const [touched, setTouched] = useState<Partial<Record<VegetativeUpdateField, boolean>>>({});
  // Worked out anew on each render, so a message goes away as soon as its field is filled. Texts
  // are trimmed first: "  " fails, while "0" passes as a value.
  const failures = updateVegetativeInspectionSchema(values);
  const { send, incomplete } = useFormSend();

  // Updates from the current values, not those of this render, so two changes in quick succession
  // do not undo each other.
  const set = (field: VegetativeUpdateField) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  const touch = (field: VegetativeUpdateField) => setTouched((current) => ({ ...current, [field]: true }));
  // Needs both conditions: a field not yet visited shows nothing, and neither does a visited field
  // that is filled.
  const shownError = (field: VegetativeUpdateField) => (touched[field] && failures[field] ? translate(failures[field]) : undefined);

  const submit = useOncePerPress(async () => {
    if (Object.keys(failures).length > 0) {
      // Marks every part as touched so that all missing fields show their message at once,
      // including those the user never reached. The remark is marked too but has no rule, so it
      // shows none.
      setTouched(Object.fromEntries(UPDATE_PARTS.map((field) => [field, true])));
      incomplete();
      return;
    }
    // Asked here, after the check, so that an incomplete form is not put up for confirmation. The
    // button's own question is switched off below with `withAlertSubmit`, or the user would be
    // asked twice.
    const confirmed = await confirm({
      title: translate('COMMON.confirm'),
      message: translate('COMMON.save-this-data-confirmation'),
      cancelText: translate('COMMON.no'),
      confirmText: translate('COMMON.yes'),
    });
    // Declining leaves the form as it is, with the typed values kept.
    if (!confirmed || !phase) return;
    // `values` comes from the same render as the `failures` checked above, so what is sent is what
    // passed the check. The form data is built inside the callback, new for each call, and
    // `unwrap` lets a failure reach `send`.
    await send(() => update({ id: phase.VegetatifId, data: vegetativeUpdateForm(values) }).unwrap(), values, {
      sending: 'Updating Vegetatif',
      sent: 'Update Vegetatif Success',
      failed: 'Error Update Vegetatif',
      successKey: 'COMMON.data-saved-successfully',
    });
  });

  // A plain function, not a component: a component defined here would be a new type on every
  // render, and its input would be mounted again and lose focus while typing. Fields are required
  // unless the caller says otherwise, as the remark does.
  const textField = (field: TextField, label: string, numeric: boolean, required = true) => (
    <TextInput
      key={field}
      label={label}
      required={required}
      keyboardType={numeric ? 'numeric' : 'default'}
      value={values[field]}
      onChangeText={set(field)}
      onBlur={() => touch(field)}
      errorMessage={shownError(field)}
      testID={IDS.field(field)}
    />
  );

  const body = () => {
    // Nothing is drawn during the first read, so the empty notice does not flash up. A later
    // refetch of the same phase keeps the form in place, because `phase` is still there.
    if (detail.isFetching && !phase) return null;
    // Reached when no read is running and there is no record, as after a failed read or for an id
    // that was skipped.
    if (!phase) return <NoData testID={IDS.empty} />;
    return (
      <>
        <View style={styles.row}>
          <View style={styles.wide}>
            <TextInput label={translate('COMMON.Block')} value={phase.Farm?.FarmName ?? ''} editable={false} testID={IDS.block} />
          </View>
          <View style={styles.narrow}>
            <TextInput label="DAP" value={String(phase.VegetatifDAP ?? '')} editable={false} testID={IDS.dap} />
          </View>
        </View>
        <TextInput label={translate('COMMON.phase')} value={String(phase.VegetatifPhase)} editable={false} testID={IDS.phase} />
        <TextInput label={translate('COMMON.broker')} value={phase.Vendor?.VendorName || '-'} editable={false} testID={IDS.broker} />
        <DayTextField
          label={translate('COMMON.date')}
          required
          value={values.VegetatifInspectionDate}
          onChange={(day) => {
            set('VegetatifInspectionDate')(day);
            // The date is marked when it is picked, as no blur handler is passed here; a cleared
            // date would show its message straight away.
            touch('VegetatifInspectionDate');
          }}
          errorMessage={shownError('VegetatifInspectionDate')}
          testID={IDS.date}
        />
        {TEXT_FIELDS.map(({ field, numeric, label }) => textField(field, label(translate), numeric))}
        <Dropdown
          label={translate('COMMON.uniformity-grade')}
          placeholder={translate('COMMON.select-grade')}
          required
          data={GRADES}
          value={values.VegetatifUniformGrade}
          setValue={(grade) => {
            set('VegetatifUniformGrade')(grade);
            // Marked on the pick for the same reason as the date.
            touch('VegetatifUniformGrade');
          }}
          errorMessage={shownError('VegetatifUniformGrade')}
          testID={IDS.field('VegetatifUniformGrade')}
        />
        {POPULATION_FIELDS.map(({ field, key }) => textField(field, `${translate(key)} (${defaultAreaUom})`, true))}
        {textField('VegetatifRemark', translate('COMMON.remark'), false, false)}
      </>
    );
  };

  return (
    <View style={styles.screen} testID={IDS.form}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={detail.isFetching}
            onRefresh={() => {
              // Has to precede the refetch, so that the answer it waits for is the one requested
              // here.
              retakeOnNextAnswer();
              // Clears the marks so that messages from the earlier attempt do not stay on the
              // reloaded form.
              setTouched({});
              // A skipped query was never started, and refetching it would throw.
              if (!detail.isUninitialized) void detail.refetch();
            }}
          />
        }
      >
        {body()}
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
