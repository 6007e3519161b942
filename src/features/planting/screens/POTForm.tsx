/*
 * Lets a user edit one grower's POT and send it to the server. The route's two ids lead to the
 * planting, the planting to the POT, and the POT's values to a form that lives as long as the same
 * POT id is shown. Submit validates first, then asks for confirmation, then sends the update;
 * success leaves the form, while a failure or a declined confirmation keeps it open with what was
 * typed. The planting query is the one source of the record, so nothing can be edited before it
 * has arrived.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { NoData } from '@/components/display';
import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { DatePickerField, Dropdown, TextInput } from '@/components/inputs';
import { backOrHome, useScreenHeader } from '@/components/navigation';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId, requestErrorText, NO_INTERNET_MESSAGE } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';
import { ACTUAL_PLANTING_PATHS } from '@/features/actual-planting/actualPlantingPaths';

import { PLANTING_KEY } from '../api/plantingKey';
import { useGetPlantingQuery } from '../api/plantingEndpoints';
import { useUpdatePotMutation } from '../api/potEndpoints';
import type { Pot } from '../api/types';
import { PotGrowerInformationTable } from '../view/detail/PotGrowerInformationTable';
import { growerLinesWithPots } from '../view/viewRules';

import { formValuesOf, isFilled, POT_TEXT_FIELDS, SEED_PER_HOLE_MESSAGE, SEED_PER_HOLE_OPTIONS, shownValue } from '../pot/potFields';
import { POT_FORM_IDS as IDS } from '../plantingTestIds';
import { shownSplitDay } from '../pot/splitDate';

/** The route of the POT form: the POT's id and, as a query parameter, its planting's. */
export function POTForm() {
  // Both ids are parsed here, so the screen below deals with a number or undefined and not with
  // raw route text.
  const params = useLocalSearchParams<{ potId?: string; plantingId?: string }>();
  return <POTFormScreen potId={parseRecordId(params.potId)} plantingId={parseRecordId(params.plantingId)} />;
}

const FILL = 'fill this field...';

/** One screen back; opened by a link there is none, and the planting takes the form's place. */
function leaveForm(plantingId: number | undefined) {
  // Without a planting id there is no detail path to name as the fallback, so `backOrHome` is
  // called bare.
  if (plantingId === undefined) backOrHome();
  else backOrHome(ACTUAL_PLANTING_PATHS.detail(plantingId));
}

/**
 * One grower's package of technology, edited in place and sent back whole.
 * The values are taken from the POT once it has arrived, once per POT, so a
 * re-read of the planting never overwrites what was typed.
 */
function POTFormScreen({ potId, plantingId }: { potId: number | undefined; plantingId: number | undefined }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // A missing planting id skips the request: there is then no data and no fetching, which ends in
  // the not-found view below instead of an endless spinner.
  const query = useGetPlantingQuery(plantingId ?? skipToken);
  const planting = query.data;
  // Finds the grower line that belongs to the POT, since the table above the form needs the line
  // and the POT together. Memoized so that the lines are not paired again on renders where the
  // planting and the id are unchanged.
  const pair = useMemo(
    () => (planting ? growerLinesWithPots(planting).find((entry) => entry.pot?.PotId === potId) : undefined),
    [planting, potId],
  );
  // A POT that no grower line is paired with is still looked up among the farm's own POTs. It can
  // then be edited as usual, but `pair` is undefined and the grower table is left out.
  const pot = useMemo(() => pair?.pot ?? planting?.Farm?.Pots?.find((entry) => entry.PotId === potId), [pair, planting, potId]);

  // Until the planting has arrived the farm name is empty, and the title ends after "Farm".
  const header = useScreenHeader({
    title: `${translate('Grower Detail')} - Farm ${planting?.Farm?.FarmName ?? ''}`,
    // Uses the route's planting id, not the loaded record's, so the arrow works while the planting
    // is loading or when it could not be read.
    back: () => leaveForm(plantingId),
    backTestID: IDS.back,
    arrowSize: 26,
    animation: 'slide_from_right',
  });
  // Adds the duration to the shared header options; the memo keeps the same object for
  // `Stack.Screen` until the header itself changes.
  const headerOptions = useMemo(() => ({ ...header, animationDuration: 300 }), [header]);

  let content;
  // The spinner shows only while there is no planting at all. During a re-read the earlier data is
  // still there, so the form stays mounted and keeps its typed values; testing `isFetching` first
  // would unmount it and lose them.
  if (!planting) content = query.isFetching ? <ActivityIndicator size="large" /> : <NoData testID={IDS.notFound} />;
  else if (!pot) content = <NoData testID={IDS.notFound} />;
  else content = <PotFormBody key={pot.PotId} pot={pot} pair={pair} plantingId={planting.PlantingId} />;
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <Stack.Screen options={headerOptions} />
      {content}
    </View>
  );
}

/** The form of one POT: its values are taken when it is first shown, so a new POT id makes a new form. */
function PotFormBody({ pot, pair, plantingId }: { pot: Pot; pair: ReturnType<typeof growerLinesWithPots>[number] | undefined; plantingId: number }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The id comes from the record and names the POT to update; the form values travel separately as
  // the payload.
  const potId = pot.PotId;
  // Default values are read on the first render, which is why the parent keys this component by
  // POT id. Members without an input stay in the form's values and are sent back too. The required
  // fields check for presence, not for size: a stored 0 for one seed per hole becomes "0", selects
  // "No" and passes.
  const form = useForm<Pot>({ mode: 'onChange', defaultValues: formValuesOf(pot) });
  // With a fixed cache key, other hooks using the same key share this update's state, and RTK
  // Query keeps that state when the form unmounts, as it does after a success.
  const [updatePot] = useUpdatePotMutation({ fixedCacheKey: PLANTING_KEY.POT_UPDATE });
  const tell = (title: string, message: string) => showDialog({ title, message, cancelable: false, buttons: [{ text: 'OK' }] });
  // Reached through `handleSubmit`, so the required fields have passed their rules by now.
  // `send.isRunning` also drives the button's spinner and disables it while a submission is under
  // way.
  const send = useOncePerPress(async (values: Pot) => {
    // Declining returns before any request is made, with the form left as it was.
    const proceed = await confirm({ title: 'Submit POT', message: 'Please make sure your data is correct.', confirmText: 'Proceed', cancelText: 'Back' });
    if (!proceed) return;
    const result = await updatePot({ potId, payload: values });
    // The mutation's trigger resolves to an object with `data` or `error` and does not throw on a
    // failed request, so the failure has to be looked for here.
    if ('error' in result) {
      const text = requestErrorText(result.error, translate);
      // Only the no-internet text is passed on as it is; every other error is replaced by the
      // general message.
      await tell('Submit Failed', text === NO_INTERNET_MESSAGE ? text : 'Something went wrong, please try again later.');
      return;
    }
    // Not awaited, so the form is left at once and does not wait for the user to press OK.
    void tell('Submit Success', 'POT updated succesfully');
    leaveForm(plantingId);
  });

  // Watches the split rows in the form's values, so a newly picked date is drawn again. A POT
  // without splits gives no rows. The split dates have no validation rule, so an empty one does
  // not block Submit.
  const splits = useWatch({ control: form.control, name: 'PotSplitPlanting' }) ?? [];
  return (
      <>
        {pair ? <PotGrowerInformationTable potGrowerDetails={[pair]} /> : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="titleMedium">Planting</Text>
          <Controller
            control={form.control}
            name="PotPlantingRatio"
            rules={{ validate: (value) => isFilled(value) || POT_TEXT_FIELDS[0].message }}
            render={({ field, fieldState }) => (
              <TextInput
                label={POT_TEXT_FIELDS[0].label}
                required
                placeholder={FILL}
                keyboardType={POT_TEXT_FIELDS[0].keyboard}
                value={shownValue(field.value)}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
                testID={IDS.field('PotPlantingRatio')}
              />
            )}
          />
          <Controller
            control={form.control}
            name="PotIsOneSeedPerHole"
            rules={{ validate: (value) => isFilled(value) || SEED_PER_HOLE_MESSAGE }}
            render={({ field, fieldState }) => (
              <Dropdown
                label="Is One Seed Per Hole?"
                required
                data={SEED_PER_HOLE_OPTIONS}
                value={shownValue(field.value)}
                setValue={field.onChange}
                errorMessage={fieldState.error?.message}
                testID={IDS.field('PotIsOneSeedPerHole')}
              />
            )}
          />
          {[POT_TEXT_FIELDS.slice(1, 3), POT_TEXT_FIELDS.slice(3, 5), POT_TEXT_FIELDS.slice(5)].map((line) => (
            <View key={line[0].name} style={styles.row}>
              {line.map((spec) => (
                <Controller
                  key={spec.name}
                  control={form.control}
                  name={spec.name}
                  rules={{ validate: (value) => isFilled(value) || spec.message }}
                  render={({ field, fieldState }) => (
                    <TextInput
                      label={spec.label}
                      required
                      placeholder={FILL}
                      keyboardType={spec.keyboard}
                      value={shownValue(field.value)}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      errorMessage={fieldState.error?.message}
                      containerStyle={styles.cell}
                      testID={IDS.field(spec.name)}
                    />
                  )}
                />
              ))}
            </View>
          ))}
          <Divider />
          {splits.map((split, index) => (
            <View key={`${split.Order}-${index}`} style={styles.split}>
              <Text variant="titleSmall">{`Split Planting ${split.Order}`}</Text>
              <TextInput label="Planting Plan Date" placeholder={FILL} value={shownValue(split.PlantingPlanDate)} editable={false} testID={IDS.planDate(index)} />
              <Controller
                control={form.control}
                name={`PotSplitPlanting.${index}.PlantingDate`}
                render={({ field }) => (
                  <DatePickerField
                    label="Planting Date"
                    value={field.value ? new Date(field.value) : null}
                    onChange={(picked) => field.onChange(picked.toISOString())}
                    formatValue={() => shownSplitDay(field.value)}
                    testID={IDS.plantingDate(index)}
                  />
                )}
              />
            </View>
          ))}
        </ScrollView>
        <Button
          mode="contained"
          style={styles.submit}
          loading={send.isRunning}
          disabled={send.isRunning}
          onPress={() => void form.handleSubmit((values) => send.run(values))()}
          testID={IDS.submit}
        >
          Submit
        </Button>
      </>
  );
}

/**
 * `scroll` takes the height left between the grower table and Submit, so the button stays in view
 * while the fields move. `cell` shares a row equally between two inputs; Target Yield, alone in
 * its row, gets the full width.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background, padding: SPACES.md, gap: SPACES.md },
  scroll: { flex: 1 },
  content: { gap: SPACES.md, paddingBottom: SPACES.lg },
  row: { flexDirection: 'row', gap: SPACES.md },
  cell: { flex: 1 },
  split: { gap: SPACES.sm },
  submit: { marginTop: SPACES.sm },
}));
