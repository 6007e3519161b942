/*
 * Edits and sends the inspection data of one detasseling phase. The loaded phase fills a local
 * copy of text values, each render checks that copy against the schema, and the failures both
 * block the submit and feed the field messages. A submit validates, then asks for confirmation,
 * then builds the body and sends it. The fields are hidden whenever the phase is being fetched,
 * also during a refresh, because they read the phase directly.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { dapText } from '@/components/format';
import { useBaseComponentHook, useOncePerPress, useValuesFromRecord } from '@/components/hooks';
import { DayTextField, Dropdown, TextInput } from '@/components/inputs';
import { ButtonsActionConfirmation } from '@/components/inspection';
import { useGetFarmsQuery } from '@/core';
import { confirm } from '@/platform/dialogs';

import { useGetDetasselingDetailQuery, useUpdateDetasselingMutation } from '../api/detasselingEndpoints';
import type { Detasseling } from '../api/detasselingRecords';

import { FLOWERING_FORM_IDS } from '../../phaseInspectionTestIds';
import { MEASURE_FIELDS, measureLabel } from './phaseMeasureFields';
import { phaseUpdateBody, phaseUpdateValues, updateFloweringInspectionSchema, type PhaseUpdateValues } from './phaseBody';
import { useFormSend } from '../../shared/useFormSend';
import { usePhaseFormStyles } from '../../shared/usePhaseFormStyles';

const IDS = FLOWERING_FORM_IDS.phaseUpdate;

type Field = keyof PhaseUpdateValues;

/** Sends a phase's inspection date and its twelve measures. */
export function FloweringUpdateForm({ detasselingId }: { detasselingId: number }) {
  const { translate } = useBaseComponentHook();
  const styles = usePhaseFormStyles();
  // An id of 0 or below skips the request, so phase stays undefined and the fields are not drawn.
  const detail = useGetDetasselingDetailQuery(detasselingId > 0 ? detasselingId : skipToken);
  // The farms serve only as choices for the contaminating block, and this one request is all the
  // form makes for them, with no paging.
  const farms = useGetFarmsQuery({ limit: 99999 });
  const [update, updating] = useUpdateDetasselingMutation();
  const phase = detail.currentData;
  const { values, setValues, retakeOnNextAnswer } = useValuesFromRecord<Detasseling, PhaseUpdateValues>(
    phase,
    (item) => item.DetasselingId,
    phaseUpdateValues,
    detail.fulfilledTimeStamp,
  );
  // Starts empty, so a freshly opened form shows no messages even where values already fail. Keys
  // are added on the way and not removed here.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // Recomputed on each render from the current values, so it needs no state of its own; an object
  // without keys means the form can be sent.
  const failures = updateFloweringInspectionSchema(values);
  const { send, incomplete } = useFormSend();

  // Returns a setter bound to one field. The updater form works on the latest values, so two
  // changes in a row do not overwrite each other.
  const set = (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  const touch = (field: Field) => setTouched((current) => ({ ...current, [field]: true }));
  // Needs both a touched field and a failure: a failing measure stays quiet until it loses focus
  // or a submit is tried, and its message goes once the value passes.
  const shownError = (field: keyof typeof failures) => (touched[field] && failures[field] ? translate(failures[field]) : undefined);

  const submit = useOncePerPress(async () => {
    if (Object.keys(failures).length > 0) {
      // Marks each field as touched, so a refused submit also reveals the failures in fields the
      // user has not visited.
      setTouched(Object.fromEntries(Object.keys(values).map((field) => [field, true])));
      incomplete();
      return;
    }
    // Asked only after validation, so an incomplete form is not confirmed first. The button is
    // told not to show its own alert, which leaves this as the form's question.
    const confirmed = await confirm({
      title: translate('COMMON.confirm'),
      message: translate('COMMON.save-this-data-confirmation'),
      cancelText: translate('COMMON.no'),
      confirmText: translate('COMMON.yes'),
    });
    // Declining ends the submit with the typed values untouched, and without a phase there is no
    // id to send to.
    if (!confirmed || !phase) return;
    const body = phaseUpdateBody(values);
    // The request is passed as a function, so send decides when it starts; unwrap makes a failed
    // one reject instead of resolving with an error.
    await send(() => update({ id: phase.DetasselingId, data: body }).unwrap(), body, {
      sending: 'Updating Detasseling',
      sent: 'Update Detasseling Success',
      failed: 'Error Update Detasseling ',
      successKey: 'COMMON.data-saved-successfully',
    });
  });

  // Undefined when the phase has no first detasseling attached, and then no farm is filtered out
  // below.
  const ownBlock = phase?.Fdetasseling?.FdetaFarmId;
  // The first option stands for no other block. The form stores that as "0" but the dropdown shows
  // it as "", so picking it writes "0" and a stored "0" selects it. The phase's own block is left
  // out: with own block 12, farms 11 and 13 are offered and 12 is not.
  const blockOptions = [
    { label: 'No Contaminated', value: '' },
    ...(farms.currentData?.items ?? [])
      .filter((farm) => farm.FarmId !== ownBlock)
      .map((farm) => ({ label: farm.FarmName, value: String(farm.FarmId) })),
  ];

  return (
    <View style={styles.screen} testID={IDS.form}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={detail.isFetching || farms.isFetching}
            onRefresh={() => {
              // Precedes the refetch, so the wish to retake the values is set before the new
              // answer can come in.
              retakeOnNextAnswer();
              // Refetching a skipped query would throw, so then only the farms are read again.
              if (!detail.isUninitialized) void detail.refetch();
              void farms.refetch();
            }}
          />
        }
      >
        {!phase || detail.isFetching ? null : (
          <>
            <View style={styles.row}>
              <View style={styles.wide}>
                <TextInput label={translate('COMMON.Block')} value={phase.Fdetasseling?.Farm?.FarmName ?? ''} editable={false} testID={IDS.block} />
              </View>
              <View style={styles.narrow}>
                <TextInput label="DAP" value={dapText(phase.DetasselingCreatedAt)} editable={false} testID={IDS.dap} />
              </View>
            </View>
            <TextInput label={translate('COMMON.phase')} value={String(phase.DetasselingPhase)} editable={false} testID={IDS.phase} />
            <TextInput label={translate('COMMON.plan-start-date')} value={phase.DetasselingPlanStartDate ?? ''} editable={false} rightIcon="calendar" testID={IDS.planStart} />
            <TextInput label={translate('COMMON.plan-end-date')} value={phase.DetasselingPlanEndDate ?? ''} editable={false} rightIcon="calendar" testID={IDS.planEnd} />
            <TextInput label={translate('COMMON.broker')} value={phase.Vendor?.VendorName ?? '-'} editable={false} testID={IDS.broker} />
            <DayTextField
              label={translate('COMMON.date')}
              required
              value={values.DetasselingDate}
              onChange={(day) => {
                // Picking a day both stores it and counts as a visit, since this field, unlike the
                // measures, has no blur handler to mark it.
                set('DetasselingDate')(day);
                touch('DetasselingDate');
              }}
              errorMessage={shownError('DetasselingDate')}
              testID={IDS.date}
            />
            {MEASURE_FIELDS.map((measure) => (
              <TextInput
                key={measure.field}
                label={measureLabel(measure, translate)}
                required
                keyboardType={measure.keyboard}
                value={values[measure.field]}
                onChangeText={set(measure.field)}
                onBlur={() => touch(measure.field)}
                errorMessage={shownError(measure.field)}
                testID={IDS.measure(measure.field)}
              />
            ))}
            <Dropdown
              label={translate('DETASSELING.contaminated-by-other-block')}
              data={blockOptions}
              value={values.DetasselingContaminatedFarmId === '0' ? '' : values.DetasselingContaminatedFarmId}
              setValue={(value) => set('DetasselingContaminatedFarmId')(value === '' ? '0' : value)}
              testID={IDS.contaminated}
            />
            <TextInput
              label={translate('COMMON.remark')}
              value={values.DetasselingRemark}
              onChangeText={set('DetasselingRemark')}
              multiline
              numberOfLines={4}
              testID={IDS.remark}
            />
          </>
        )}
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
