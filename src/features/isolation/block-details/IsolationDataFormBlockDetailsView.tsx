/*
 * Shows and checks the form for the observations of one isolator and block pair. The form state
 * lives in react-hook-form, but the inputs are controlled by hand: a change goes through `set`,
 * which stores the value and then has the schema check the whole form, and the inputs draw from
 * the watched values. Saving passes the values to `onSave` only when the schema accepts them.
 * Storing them, reading the block and navigating are left to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { parse } from 'date-fns/parse';
import { isValid } from 'date-fns/isValid';
import { useMemo } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Keyboard, ScrollView, View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { OnErrorComponent } from '@/components/display';
import { formatFixedDecimalNumber, formatLocaleDate, formatTextInputDecimal } from '@/components/format';
import { DatePickerField, TextInput } from '@/components/inputs';
import { useDefaultCountryUomDistance } from '@/components/uom';

import type { BlockDetailsValues } from '../state/isolationSlice';
import { blockDetailSchema } from './blockDetailSchema';
import { BLOCK_DETAILS_TEST_IDS } from '../isolationTestIds';
import {
  ContaminatedAreaField,
  FieldRatingChoices,
  FormButtons,
  LandAreaRows,
  StatusAreaDropdown,
  STATUS_AREA_VALUES,
  useBlockDetailStyles,
  useLandAreaInUserUnit,
} from './fields';

/**
 * The pattern the picker's value is read with. The day text kept in the form has to match it, or
 * the picker opens without a date.
 */
const LOCAL_DAY = 'yyyy-MM-dd';

/** The stored planting day as a moment for the picker; none while it is empty or unreadable. */
function pickedMoment(text: string): Date | undefined {
  // A day not chosen yet is an empty text, which is a normal state here, not a failure.
  if (!text) return undefined;
  // Parsing by pattern gives midnight in the device's own time zone. `new Date('2025-01-16')`
  // would mean midnight UTC, which is still 15 January on a device west of it.
  const moment = parse(text, LOCAL_DAY, new Date());
  // date-fns returns an invalid date for unreadable text instead of throwing, so it has to be
  // filtered out before it reaches the picker.
  return isValid(moment) ? moment : undefined;
}

/** A count of rows or centimetres: tidied as a decimal, shown empty while 0. */
const countText = (value: string | number) => (Number(value) === 0 ? '' : String(value));

export interface IsolationDataFormBlockDetailsViewProps {
  /**
   * Read as the form's defaults when it is first created; passing other values later does not
   * reset what was entered.
   */
  initialValues: BlockDetailsValues;
  /** Whole days between the isolator's planting date and the block's female planting. */
  dayDifferenceOf: (isolatorPlantingDate: string) => number;
  /** The block's farm detail could not be read (the day difference then shows 0). */
  farmError?: string;
  /**
   * Used only by the error box, so it has no effect while `farmError` is absent.
   */
  onRetryFarm?: () => void;
  /** The field ratings are read only once a block is chosen. */
  readsRatings: boolean;
  /**
   * Called only after all rules pass, with the values as the form holds them.
   */
  onSave: (values: BlockDetailsValues) => void;
  /**
   * Called straight from the button: the view neither asks for confirmation nor resets the form.
   */
  onCancel: () => void;
}

/**
 * The observations of one isolator and block pair. Every change and every
 * leaving of a field checks all values, and every failing rule shows at once.
 */
export function IsolationDataFormBlockDetailsView({
  initialValues,
  dayDifferenceOf,
  farmError,
  onRetryFarm,
  readsRatings,
  onSave,
  onCancel,
}: IsolationDataFormBlockDetailsViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useBlockDetailStyles();
  const { defaultDistanceUom } = useDefaultCountryUomDistance();
  // Rebuilt only when `translate` changes, since the schema takes its messages from it. With `raw`
  // the resolver returns the form's own values rather than the ones yup has cast, so a distance
  // typed as text is still text when saved. The schema's inferred type therefore differs from the
  // form's, hence the cast.
  const resolver = useMemo(
    () => yupResolver(blockDetailSchema(translate), undefined, { raw: true }) as unknown as Resolver<BlockDetailsValues>,
    [translate],
  );
  // No input is registered with the form here, so mode `all` alone would not notice typing or
  // leaving a field. Values enter through `setValue`, and checks run through `trigger`.
  const { control, setValue, trigger, handleSubmit, formState } = useForm<BlockDetailsValues>({ defaultValues: initialValues, resolver, mode: 'all' });
  // The watched values must be spread last. The other way round, the inputs would stay at their
  // initial values; without the initial ones, a field not yet reported by the watch would be
  // undefined.
  const values = { ...initialValues, ...useWatch({ control }) } as BlockDetailsValues;
  const landArea = useLandAreaInUserUnit(values.LandAreaGrower);

  // Without a field name, `trigger` checks the whole form and refreshes all errors. Its promise is
  // dropped because the outcome shows up through `formState`.
  const checkAll = () => void trigger();
  // The value is stored before the check starts, otherwise the rules would judge the previous one.
  // The type parameter ties the value to its field, so a text cannot be passed for a field of
  // another type.
  const set = <K extends keyof BlockDetailsValues>(name: K, value: BlockDetailsValues[K]) => {
    setValue(name, value as never, { shouldDirty: true });
    checkAll();
  };
  // Undefined while the field passes its rules, which leaves its input without a message.
  const errorOf = (name: keyof BlockDetailsValues) => formState.errors[name]?.message;
  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, so its input would be mounted again and lose focus at every
  // keystroke.
  const textField = (name: 'CompetitorContaminantVariants' | 'History' | 'Direction', label: string, testID: string) => (
    <TextInput
      label={translate(label)}
      required
      value={values[name]}
      onChangeText={(text) => set(name, text)}
      onBlur={checkAll}
      errorMessage={errorOf(name)}
      testID={testID}
    />
  );
  // These counts are optional and show no error of their own. The typed text is tidied before it
  // is stored, and a stored 0 is shown as an empty input. Unlike in `textField`, the label is used
  // as given, not translated.
  const countField = (name: 'NumberRows' | 'BorderWidth', label: string, testID: string) => (
    <TextInput
      label={label}
      value={countText(values[name])}
      keyboardType="number-pad"
      onChangeText={(text) => set(name, formatTextInputDecimal(text))}
      onBlur={checkAll}
      testID={testID}
    />
  );

  return (
    <View style={styles.screen} testID={BLOCK_DETAILS_TEST_IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LandAreaRows growerName={values.GrowerName} plotNumber={values.PlotNumber} growerArea={values.LandAreaGrower} isolatorArea={values.LandAreaIsolator} />
        <ContaminatedAreaField
          value={values.ContaminatedArea}
          landArea={landArea}
          onChange={(text) => set('ContaminatedArea', text)}
          onBlur={checkAll}
          errorMessage={errorOf('ContaminatedArea')}
        />
        <DatePickerField
          label={translate('ISOLATION.isolator-planting-date')}
          required
          value={pickedMoment(values.IsolatorPlantingDate)}
          onChange={(picked) => {
            // Choosing a date does not by itself close a keyboard left open by a text field.
            Keyboard.dismiss();
            // A planting date is a calendar day: the time it was picked at would shift the day difference.
            set('IsolatorPlantingDate', formatLocaleDate(picked));
          }}
          formatValue={() => values.IsolatorPlantingDate}
          errorMessage={errorOf('IsolatorPlantingDate')}
          testID={BLOCK_DETAILS_TEST_IDS.isolatorPlantingDate}
        />
        <TextInput
          label={translate('ISOLATION.female-planting-day-difference')}
          required
          value={`${dayDifferenceOf(values.IsolatorPlantingDate)} ${translate('COMMON.days')}`}
          editable={false}
          testID={BLOCK_DETAILS_TEST_IDS.dayDifference}
        />
        {farmError ? <OnErrorComponent error={farmError} onRetry={onRetryFarm} testID={BLOCK_DETAILS_TEST_IDS.farmError} /> : null}
        {textField('CompetitorContaminantVariants', 'COMMON.competitor-contaminant-variants', BLOCK_DETAILS_TEST_IDS.variants)}
        {textField('History', 'COMMON.history', BLOCK_DETAILS_TEST_IDS.history)}
        <TextInput
          label={`${translate('COMMON.manual-distance')} (${defaultDistanceUom})`}
          required
          value={values.ManualDistance}
          keyboardType="decimal-pad"
          onChangeText={(text) => set('ManualDistance', text)}
          onBlur={checkAll}
          errorMessage={errorOf('ManualDistance')}
          testID={BLOCK_DETAILS_TEST_IDS.manualDistance}
        />
        <TextInput
          label={`${translate('COMMON.automatic-distance')} (${defaultDistanceUom})`}
          value={formatFixedDecimalNumber(values.AutomaticDistance) ?? '0'}
          editable={false}
          testID={BLOCK_DETAILS_TEST_IDS.automaticDistance}
        />
        {textField('Direction', 'COMMON.direction', BLOCK_DETAILS_TEST_IDS.direction)}
        {countField('NumberRows', 'Number of Rows (cm)', BLOCK_DETAILS_TEST_IDS.numberRows)}
        {countField('BorderWidth', 'Border Width (cm)', BLOCK_DETAILS_TEST_IDS.borderWidth)}
        <FieldRatingChoices
          skip={!readsRatings}
          chosenId={values.IsolationFieldRatingId}
          onChoose={(rating) => {
            // The id is stored with plain `setValue` and the name with `set`, so one check runs,
            // and it starts when both belong to the same rating. The id is kept as text: rating 2
            // becomes "2".
            setValue('IsolationFieldRatingId', String(rating.FieldRatingId));
            set('IsolationFieldRatingName', rating.FieldRatingName);
          }}
        />
        <TextInput label={translate('COMMON.isolation-time')} value={values.IsolationTime} editable={false} testID={BLOCK_DETAILS_TEST_IDS.isolationTime} />
        <StatusAreaDropdown
          values={STATUS_AREA_VALUES.wizard}
          value={values.StatusArea}
          onChange={(status) => set('StatusArea', status as BlockDetailsValues['StatusArea'])}
          errorMessage={errorOf('StatusArea')}
        />
      </ScrollView>
      <FormButtons onCancel={onCancel} onSave={() => void handleSubmit(onSave)()} />
    </View>
  );
}
