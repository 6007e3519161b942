/*
 * Draws the inputs of the land dialog in groups, all bound to one react-hook-form instance whose
 * control the caller passes in. Values live in that form and not in local state: a keystroke or
 * pick goes to the form, and the new value comes back through the Controller's render. Error
 * messages pass from the errors object through a translating helper to the input that shows them.
 * Where a group changes with another answer, such as the owner or the status, the caller must pass
 * that answer's current value as a prop, because nothing here watches the form.
 */
import { Controller, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dateToString, formatTextInputDecimal } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { AppRadioButton, DatePickerField, Dropdown, TextInput, type DropdownOption } from '@/components/inputs';
import { SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import { LAND_OWNER, type LandFormValues } from '../rules/landFormSchemas';
import { LAND_STATUS_OPTIONS, LAND_STATUSES_NEEDING_REMARK } from '../rules/landStatus';

import { LAND_FORM_TEST_IDS } from '../landTestIds';

/**
 * Each name doubles as the Controller's field name, the key for looking up an error and part of
 * the test id, so it must stay a key of LandFormValues that holds text.
 */
type TextField = 'growerName' | 'growerAddress' | 'growerPhone' | 'ownerName' | 'ownerAddress' | 'ownerPhone' | 'growerStatusRemark';

interface FieldsProps {
  control: Control<LandFormValues>;
  errors: FieldErrors<LandFormValues>;
}

/**
 * Returns a lookup from field name to translated error. It calls a hook itself, so components call
 * it at their top level and use the returned function freely inside render callbacks.
 */
function useErrorText(errors: FieldErrors<LandFormValues>) {
  const { translate } = useBaseComponentHook();
  return (field: keyof LandFormValues): string | undefined => {
    // A message in the form's errors is a translation key, not finished text. The type check is
    // needed because the typing of FieldErrors does not promise a string for every field; a
    // missing or empty message gives undefined, so the input shows no error.
    const message = errors[field]?.message;
    return typeof message === 'string' && message ? translate(message) : undefined;
  };
}

interface TextFieldSpec {
  field: TextField;
  label: string;
  placeholder: string;
  phone?: boolean;
  required?: boolean;
  multiline?: boolean;
}

/**
 * One Controller is made per spec, keyed by field name, so an input keeps its identity when the
 * list changes. An undefined form value is shown as an empty string, which keeps the input
 * controlled from its first render.
 */
function TextFields({ control, errors, specs }: FieldsProps & { specs: readonly TextFieldSpec[] }) {
  const { translate } = useBaseComponentHook();
  const errorText = useErrorText(errors);
  return specs.map((spec) => (
    <Controller
      key={spec.field}
      control={control}
      name={spec.field}
      render={({ field }) => (
        <TextInput
          label={translate(spec.label)}
          placeholder={translate(spec.placeholder)}
          required={spec.required}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={spec.phone ? 'phone-pad' : undefined}
          multiline={spec.multiline}
          errorMessage={errorText(spec.field)}
          testID={LAND_FORM_TEST_IDS.field(spec.field)}
        />
      )}
    />
  ));
}

const GROWER_FIELDS: readonly TextFieldSpec[] = [
  { field: 'growerName', label: 'COMMON.grower-name', placeholder: 'COMMON.insert-grower-name', required: true },
  { field: 'growerAddress', label: 'COMMON.grower-address', placeholder: 'COMMON.insert-grower-address', required: true },
  { field: 'growerPhone', label: 'COMMON.grower-phone', placeholder: 'COMMON.insert-grower-phone', required: true, phone: true },
];

/**
 * None of these is marked required, unlike the grower's fields, so the owner's inputs carry no
 * required mark even while they are shown.
 */
const OWNER_FIELDS: readonly TextFieldSpec[] = [
  { field: 'ownerName', label: 'COMMON.owner-name', placeholder: 'COMMON.insert-owner-name' },
  { field: 'ownerAddress', label: 'COMMON.owner-address', placeholder: 'COMMON.insert-owner-address' },
  { field: 'ownerPhone', label: 'COMMON.owner-phone', placeholder: 'COMMON.insert-owner-phone', phone: true },
];

/** The grower's name, address and phone. */
export function GrowerFields(props: FieldsProps) {
  return <TextFields {...props} specs={GROWER_FIELDS} />;
}

/** The leader who brings the grower; picking the chosen one again clears it (0). */
export function LeaderField({
  control,
  options,
  loading,
}: {
  control: Control<LandFormValues>;
  options: readonly DropdownOption[];
  loading: boolean;
}) {
  const { translate } = useBaseComponentHook();
  // The dropdown works with strings and the form with numbers, so the id is converted both ways:
  // picking "12" stores 12, and 12 is shown as "12". An empty pick stores 0, and both 0 and
  // undefined are shown as no selection.
  return (
    <Controller
      control={control}
      name="growerLeaderId"
      render={({ field }) => (
        <Dropdown
          label={translate('MENU.grower-leader')}
          data={options}
          value={field.value ? String(field.value) : undefined}
          setValue={(value) => field.onChange(value === '' ? 0 : Number(value))}
          search
          searchPlaceholder={translate('COMMON.search')}
          isLoading={loading}
          testID={LAND_FORM_TEST_IDS.growerLeaderId}
        />
      )}
    />
  );
}

/** The measured area, and the area the user states in the user's own unit. */
export function AreaFields({ control, landWide }: { control: Control<LandFormValues>; landWide: number }) {
  const { translate } = useBaseComponentHook();
  // The conversion and the unit's name come from the same hook, so the measured area and the unit
  // in the manual field's placeholder agree. The measured area is read-only text and falls back to
  // the landWide prop when the form holds 0 or nothing. The manual area stays text in the form, in
  // the user's unit; it is not converted to square metres here.
  const { convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  return (
    <View style={styles.section}>
      <Text variant="titleSmall" style={styles.bold}>
        {translate('AREA_MEASUREMENT.land-information')}
      </Text>
      <Text variant="labelMedium">{translate('AREA_MEASUREMENT.measured-area-wide')}</Text>
      <Controller
        control={control}
        name="landWide"
        render={({ field }) => (
          <Text variant="bodyLarge" style={styles.bold} testID={LAND_FORM_TEST_IDS.landWide}>
            {convertToDefaultAreaWithUom(field.value || landWide)}
          </Text>
        )}
      />
      <Controller
        control={control}
        name="manualLandWide"
        render={({ field }) => (
          <TextInput
            label={translate('AREA_MEASUREMENT.manual-area-wide')}
            placeholder={`${translate('AREA_MEASUREMENT.insert-land-wide')} (${defaultAreaUom})`}
            keyboardType="decimal-pad"
            value={field.value ?? ''}
            onChangeText={(text) => field.onChange(formatTextInputDecimal(text))}
            onBlur={field.onBlur}
            testID={LAND_FORM_TEST_IDS.manualLandWide}
          />
        )}
      />
    </View>
  );
}

/** Whose land it is, with the owner's data when it is somebody else's. */
export function OwnershipFields({ control, errors, landOwner }: FieldsProps & { landOwner: string | undefined }) {
  const { translate } = useBaseComponentHook();
  // The radio buttons read the form's own value, while the owner inputs follow the landOwner prop,
  // so the caller has to pass the live value or the two disagree. Switching back to OWNED unmounts
  // the owner inputs, but nothing here clears what was typed into them.
  return (
    <View style={styles.section}>
      <Text variant="labelMedium">{translate('AREA_MEASUREMENT.land-owner')}</Text>
      <Controller
        control={control}
        name="landOwner"
        render={({ field }) => (
          <View style={styles.row}>
            <AppRadioButton
              value={LAND_OWNER.OWNED}
              label={translate('AREA_MEASUREMENT.owned')}
              checked={field.value === LAND_OWNER.OWNED}
              onPress={() => field.onChange(LAND_OWNER.OWNED)}
              testID={LAND_FORM_TEST_IDS.landOwnerOwned}
            />
            <AppRadioButton
              value={LAND_OWNER.OTHER}
              label={translate('MENU.other')}
              checked={field.value === LAND_OWNER.OTHER}
              onPress={() => field.onChange(LAND_OWNER.OTHER)}
              testID={LAND_FORM_TEST_IDS.landOwnerOther}
            />
          </View>
        )}
      />
      {landOwner === LAND_OWNER.OTHER ? <TextFields control={control} errors={errors} specs={OWNER_FIELDS} /> : null}
    </View>
  );
}

/**
 * The form keeps the status as a string, and includes compares strictly, so the statuses are
 * turned into strings once: a 3 in the list would never match "3".
 */
const REMARK_STATUSES: readonly string[] = LAND_STATUSES_NEEDING_REMARK.map(String);

/** The land's status and the remark the doubtful and rejected ones need. */
export function StatusFields({ control, errors, landStatus }: FieldsProps & { landStatus: string | undefined }) {
  const { translate } = useBaseComponentHook();
  const errorText = useErrorText(errors);
  const options = LAND_STATUS_OPTIONS.map((option) => ({ label: translate(option.label), value: option.value }));
  // Built on each render because the required mark depends on the status chosen now. An undefined
  // status is looked up as an empty string. The field itself is shown for every status; only its
  // mark changes.
  const remark: TextFieldSpec = {
    field: 'growerStatusRemark',
    label: 'AREA_MEASUREMENT.grower-status-remark',
    placeholder: 'AREA_MEASUREMENT.insert-grower-status-remark',
    required: REMARK_STATUSES.includes(landStatus ?? ''),
    multiline: true,
  };
  return (
    <View style={styles.section}>
      <Controller
        control={control}
        name="landStatus"
        render={({ field }) => (
          <Dropdown
            label={translate('COMMON.grower-status')}
            required
            placeholder={translate('COMMON.choose-status')}
            data={options}
            value={field.value ?? ''}
            setValue={field.onChange}
            errorMessage={errorText('landStatus')}
            testID={LAND_FORM_TEST_IDS.landStatus}
          />
        )}
      />
      <TextFields control={control} errors={errors} specs={[remark]} />
    </View>
  );
}

/** The day of the visit, chosen on a calendar that offers no day after today. */
export function VisitDateField({
  control,
  errors,
  setValue,
}: FieldsProps & { setValue: UseFormSetValue<LandFormValues> }) {
  const { translate } = useBaseComponentHook();
  const errorText = useErrorText(errors);
  return (
    <Controller
      control={control}
      name="visitDate"
      render={({ field }) => {
        // The form may hold either a Date or a text, so both are brought to text first, and null
        // or undefined becomes an empty string.
        const text = field.value instanceof Date ? dateToString(field.value, { dateOnly: true }) : String(field.value ?? '');
        // Only the first ten characters count, so "2024-05-17 08:30:00" becomes
        // "2024-05-17T00:00:00". The time part matters: JavaScript reads a date with a time and no
        // zone as local, but a bare date as UTC, which would show the day before in zones behind
        // UTC. Text that is no such date gives an invalid Date, and the picker then gets null.
        const day = new Date(`${text.slice(0, 10)}T00:00:00`);
        // A pick is written with setValue instead of the field's change handler, so that it is
        // validated and marked dirty at once. It is stored as text, so after the first pick the
        // value is no longer a Date.
        return (
          <DatePickerField
            label={translate('AREA_MEASUREMENT.visit-date')}
            value={Number.isNaN(day.getTime()) ? null : day}
            maximumDate={new Date()}
            onChange={(picked) => setValue('visitDate', dateToString(picked), { shouldValidate: true, shouldDirty: true })}
            errorMessage={errorText('visitDate')}
            testID={LAND_FORM_TEST_IDS.visitDate}
          />
        );
      }}
    />
  );
}

/**
 * The wrap in the row lets the second radio button move to a new line when translated labels are
 * too long for a narrow screen.
 */
const styles = StyleSheet.create({
  section: { gap: SPACES.sm },
  row: { flexDirection: 'row', gap: SPACES.md, flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
});
