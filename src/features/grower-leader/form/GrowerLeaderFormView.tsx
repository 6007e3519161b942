/*
 * Draws the leader form from its props: values and errors arrive through `control`, and the lock,
 * loading and saving states are handed in by the owner. Plain text inputs share one wrapper, while
 * the location picker and the bank pictures have controllers of their own because they report
 * changes differently. While `viewMode` is true the fields are disabled and the button calls
 * `onEdit`; otherwise they are open and it calls `onSave`. `onSave` carries no values, so whoever
 * owns `control` must validate and read them.
 */
import { Controller, type Control } from 'react-hook-form';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { PickImageField } from '@/components/images';
import { Dropdown, TextInput, type DropdownOption, type TextInputProps } from '@/components/inputs';

import type { GrowerLeaderFormValues } from './formValues';
import { useStyles } from './useStyles';
import { GROWER_LEADER_FORM_TEST_IDS } from '../growerLeaderTestIds';

export interface GrowerLeaderFormViewProps {
  /**
   * Must come from the same `useForm` call whose `handleSubmit` runs behind `onSave`, or the
   * values sent would not be those typed here.
   */
  control: Control<GrowerLeaderFormValues>;
  /**
   * Each option's value is an id as text, the same form in which the field holds the picked id.
   */
  locationOptions: readonly DropdownOption[];
  locationsLoading: boolean;
  /** An existing leader shown locked: every field disabled, and the edit button. */
  viewMode: boolean;
  /**
   * Chooses only the label of the save button. It is not the opposite of `viewMode`: an existing
   * leader being edited has `isExisting` true and `viewMode` false.
   */
  isExisting: boolean;
  /**
   * Blocks the save button and marks the picture field as loading. The text fields do not look at
   * it and stay editable during a send.
   */
  isSaving: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEdit: () => void;
  onSave: () => void;
}

/**
 * Form paths that hold text. A dotted path reaches into the nested details, so typing a tax number
 * changes that one key and leaves the other stored details in place.
 */
type TextField =
  | 'GrowerLeaderName'
  | 'GrowerLeaderAddress'
  | 'GrowerLeaderPhone'
  | 'GrowerLeaderEmail'
  | 'GlDetails.GlDetailTaxNo'
  | 'GlDetails.GlDetailAgreementNo'
  | 'GlDetails.GlDetailAccountBank';

interface FieldProps {
  control: Control<GrowerLeaderFormValues>;
  name: TextField;
  label: string;
  required?: boolean;
  disabled: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  inputMode?: TextInputProps['inputMode'];
  testID: string;
}

/**
 * Binds one text input to the form value at `name`. Leaving the input marks the field as touched,
 * which starts validation in the form's `onTouched` mode. A value that is not a string shows as
 * empty text, which keeps the input controlled while an optional detail is undefined. A number
 * would show as empty too, so `formValuesOf` turns stored ones into text first: account 123
 * becomes '123'.
 */
function FormTextField({ control, name, label, required, disabled, keyboardType, inputMode, testID }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextInput
          label={label}
          required={required}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={keyboardType}
          inputMode={inputMode}
          disabled={disabled}
          errorMessage={fieldState.error?.message}
          testID={testID}
        />
      )}
    />
  );
}

/** The leader form: location code, the leader's own fields and business details, and its one button. */
export function GrowerLeaderFormView({
  control,
  locationOptions,
  locationsLoading,
  viewMode,
  isExisting,
  isSaving,
  refreshing,
  onRefresh,
  onEdit,
  onSave,
}: GrowerLeaderFormViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const disabled = viewMode;
  // Spread into every text field, so that all of them take the same form and the same lock.
  const text = { control, disabled };

  // With "handled", a press on a button acts at once while the keyboard is open, instead of only
  // closing it. The refresh control's `enabled` works on Android alone, so the owner's `onRefresh`
  // has to check the lock itself.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={viewMode} />}
      testID={GROWER_LEADER_FORM_TEST_IDS.screen}
    >
      <Controller
        control={control}
        name="GrowerLeaderLocationCodeId"
        render={({ field, fieldState }) => (
          <Dropdown
            label={translate('COMMON.location-code')}
            placeholder={translate('COMMON.select-location-code')}
            required
            search
            searchPlaceholder={translate('COMMON.search')}
            data={locationOptions}
            value={field.value === undefined || field.value === null ? '' : String(field.value)}
            setValue={(value) => {
              // Picking an option counts as both a change and a blur. The change goes first,
              // because the blur can start validation: in the other order the old empty value
              // could be reported as missing.
              field.onChange(value);
              field.onBlur();
            }}
            isLoading={locationsLoading}
            disabled={disabled}
            errorMessage={fieldState.error?.message}
            testID={GROWER_LEADER_FORM_TEST_IDS.locationCode}
          />
        )}
      />
      <FormTextField {...text} name="GrowerLeaderName" label={translate('GROWER_LAND.grower-leader-name')} required testID={GROWER_LEADER_FORM_TEST_IDS.name} />
      <FormTextField {...text} name="GrowerLeaderAddress" label={translate('GROWER_LAND.grower-leader-address')} required testID={GROWER_LEADER_FORM_TEST_IDS.address} />
      <FormTextField
        {...text}
        name="GrowerLeaderPhone"
        label={translate('GROWER_LAND.grower-leader-phone')}
        required
        keyboardType="phone-pad"
        testID={GROWER_LEADER_FORM_TEST_IDS.phone}
      />
      <FormTextField
        {...text}
        name="GrowerLeaderEmail"
        label={translate('GROWER_LAND.grower-leader-email')}
        required
        keyboardType="email-address"
        testID={GROWER_LEADER_FORM_TEST_IDS.email}
      />
      <FormTextField {...text} name="GlDetails.GlDetailTaxNo" label={translate('GROWER_LAND.tax-no')} testID={GROWER_LEADER_FORM_TEST_IDS.taxNo} />
      <FormTextField
        {...text}
        name="GlDetails.GlDetailAgreementNo"
        label={translate('GROWER_LAND.agreement-no')}
        testID={GROWER_LEADER_FORM_TEST_IDS.agreementNo}
      />
      <Controller
        control={control}
        name="GlDetails.GlDetailBankImage"
        render={({ field }) => (
          <PickImageField
            label={translate('GROWER_LAND.bank-image')}
            propsImages={field.value}
            setPropsImage={field.onChange}
            pickMultipleImage
            isLoading={isSaving}
            disabled={disabled}
            testID={GROWER_LEADER_FORM_TEST_IDS.bankImage}
          />
        )}
      />
      <FormTextField
        {...text}
        name="GlDetails.GlDetailAccountBank"
        label={translate('GROWER_LAND.bank-number')}
        // A code, not a number: the digit keypad without the number rule, which would drop leading zeros.
        inputMode="numeric"
        testID={GROWER_LEADER_FORM_TEST_IDS.bankNumber}
      />
      <View style={styles.button}>
        {viewMode ? (
          <Button mode="outlined" onPress={onEdit} testID={GROWER_LEADER_FORM_TEST_IDS.edit}>
            {translate('COMMON.edit')}
          </Button>
        ) : (
          <Button mode="contained" onPress={onSave} loading={isSaving} disabled={isSaving} testID={GROWER_LEADER_FORM_TEST_IDS.save}>
            {translate(isExisting ? 'COMMON.update' : 'COMMON.save')}
          </Button>
        )}
      </View>
    </ScrollView>
  );
}
