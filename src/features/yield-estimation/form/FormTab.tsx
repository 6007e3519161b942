/*
 * Lets the user pick what a yield estimate is for and shows what follows from that choice. A pick
 * goes to the shared form context, which hands back the block's record and, where there is one,
 * the loaded estimate. Effects then copy the planting dates and the days after planting into the
 * form, where the disabled inputs read them. The reason for an optional estimate is the one text
 * typed here.
 */
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { farmEndpoints } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { YIELD_FORM_IDS as IDS } from '../yieldTestIds';

import { useYieldFormContext } from './YieldFormContext';
import {
  beforePlanDate,
  daysAfterPlanting,
  mandatoryEntry,
  nextOptionalNumber,
  plantingDates,
  readMandatoryValue,
  REMARK_LIMIT,
} from './yieldFormRules';

/**
 * Asks for the blocks in a single large page, newest first, because the dropdown searches within
 * the list it is given.
 */
const ALL_BLOCKS = { params: { limit: 9999999, orderBy: 'FarmCreatedAt', sortedBy: 'desc' } };

/**
 * What is estimated: in mandatory mode an estimate the server created (which
 * fixes the block), in optional mode a block; then the period, the optional
 * reason, the days after planting and the planting dates.
 */
export function FormTab() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { mode, block, farm, chooseBlock, loadYield, loaded, loadingYield, toFill, sentBack, blockFixed, form } = useYieldFormContext();
  // Hooks cannot be conditional, so this runs in either mode, though only the optional mode's
  // entries read its result.
  const { data: allBlocks } = farmEndpoints.endpoints.getAllFarms.useQuery(ALL_BLOCKS, { refetchOnMountOrArgChange: true });
  const mandatory = mode === 'mandatory';

  // The option values differ by mode: a mandatory one is built by `mandatoryEntry` and carries an
  // estimate as well as a block, an optional one is the plain `FarmId`. `pick` has to read them
  // back in the same way.
  const entries = useMemo(
    () =>
      mandatory
        ? toFill.map((estimate) => mandatoryEntry(estimate, translate('COMMON.optional')))
        : (allBlocks?.items ?? []).map((entry) => ({ label: entry.FarmName ?? '', value: String(entry.FarmId ?? '') })),
    [mandatory, toFill, allBlocks, translate],
  );

  // The block's own figures, whenever its record arrives; a loaded estimate's stored DAP comes after.
  useEffect(() => {
    // Until the block's record is here the form keeps the values it has.
    if (!farm) return;
    const dates = plantingDates(farm);
    form.setValue('DatePlannedPlan', dates.DatePlannedPlan);
    form.setValue('DatePlantedActual', dates.DatePlantedActual);
    // `??` lets a stored 0 win as well; only a missing DAP is counted from the actual planting
    // date. A stored 45 stays 45 even if today's count would be 60. `loaded` is a dependency, so
    // an estimate arriving after the block corrects the figure.
    form.setValue('YieldDAP', loaded?.YieldDAP ?? daysAfterPlanting(farm.PlantingActual?.PlantingDate, new Date()));
  }, [farm, loaded, form]);

  // A mandatory estimate cannot be filled in before its plan date.
  const planDate = loaded?.YieldPlanDate;
  // Depends on the plan date itself rather than on the estimate, so a reloaded estimate with the
  // same date does not bring the dialog up again.
  useEffect(() => {
    if (!mandatory || !beforePlanDate(planDate, new Date())) return;
    void showDialog({
      title: translate('COMMON.error'),
      message: 'Date is not yet , please create optional yield',
      buttons: [{ text: translate('COMMON.ok') }],
      cancelable: false,
    }).then(() => {
      // A screen opened without history has nowhere to go back to and stays.
      if (router.canGoBack()) router.back();
    });
  }, [mandatory, planDate, translate]);

  const pick = (value: string) => {
    if (blockFixed) return;
    if (mandatory || sentBack) {
      // An option may name a block without an estimate, so loading is conditional while the block
      // is passed on in either case.
      const { farmId, yieldId } = readMandatoryValue(value);
      if (yieldId !== undefined) loadYield(yieldId);
      chooseBlock(farmId);
      return;
    }
    // Accepts positive whole numbers without leading zeros: "12" becomes 12, while "", "0" and
    // "012" clear the choice. A block without an id has the value "".
    chooseBlock(/^[1-9]\d*$/.test(value) ? Number(value) : undefined);
  };

  // Built with the same `mandatoryEntry` as the options, so that it can equal one of them; until
  // an estimate is loaded nothing is selected.
  const chosenValue = mandatory || sentBack ? (loaded ? mandatoryEntry(loaded, translate('COMMON.optional')).value : '') : block === undefined ? '' : String(block);
  const placeholder = loaded?.Farm?.FarmName ?? farm?.FarmName ?? translate('COMMON.select-a-block');
  // Watches the whole form, so values set by the effect above and the remark's counter show up at
  // once.
  const values = useWatch({ control: form.control });
  const remark = values.YieldOptionalRemark ?? '';
  // The next optional number is the chosen block's: none is told until its record is here.
  const periodText = mandatory
    ? loaded?.YieldOptionalPeriod
      ? 'Optional'
      : String(loaded?.YieldMandatoryPeriod ?? '')
    : `Optional ${sentBack ? (loaded?.YieldOptionalPeriod ?? '') : farm ? nextOptionalNumber(farm) : ''}`;

  // The period box is display only. A mandatory estimate for period 2 shows "2", one that has an
  // optional number shows "Optional", and outside mandatory mode the number follows the word, as
  // in "Optional 3".
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={loadingYield} />} testID={IDS.formTab}>
      <Dropdown
        label={translate('COMMON.Block')}
        required
        search
        data={entries}
        value={chosenValue}
        setValue={pick}
        placeholder={placeholder}
        disabled={blockFixed}
        testID={IDS.block}
      />
      <TextInput
        label={translate(mandatory ? 'YIELD_ESTIMATION.nth-phase' : 'YIELD_ESTIMATION.optional-period')}
        value={periodText}
        disabled
        testID={IDS.period}
      />
      {mandatory ? null : (
        <Controller
          control={form.control}
          name="YieldOptionalRemark"
          render={({ field, fieldState }) => (
            <View>
              <TextInput
                label={translate('YIELD_ESTIMATION.reason-optional')}
                value={field.value}
                onChangeText={(text) => {
                  // The new text has to be stored before `trigger` runs, or the validation would
                  // judge the previous text.
                  field.onChange(text);
                  void form.trigger('YieldOptionalRemark');
                }}
                onBlur={field.onBlur}
                multiline
                numberOfLines={3}
                errorMessage={fieldState.error?.message}
                testID={IDS.remark}
              />
              <Text style={styles.counter} testID={IDS.remarkCount}>{`${remark.length}/${REMARK_LIMIT}`}</Text>
            </View>
          )}
        />
      )}
      <TextInput label="DAP" value={values.YieldDAP === undefined ? '' : String(values.YieldDAP)} disabled testID={IDS.dap} />
      <TextInput label={translate('YIELD_ESTIMATION.date-planted-plan')} value={values.DatePlannedPlan ?? ''} disabled rightIcon="calendar" testID={IDS.plannedDate} />
      <TextInput label={translate('YIELD_ESTIMATION.date-planted-actual')} value={values.DatePlantedActual ?? ''} disabled rightIcon="calendar" testID={IDS.actualDate} />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.md },
  counter: { alignSelf: 'flex-end', color: theme.colors.outline },
}));
