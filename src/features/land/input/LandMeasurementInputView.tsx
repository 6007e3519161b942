/*
 * Draws the measurement form from its props and reports each action through callbacks, keeping no
 * state of its own. The two pickers write to the caller's form through its control and also tell
 * the caller about each pick. Whether any land has been drawn decides much of the layout: it locks
 * the pickers, swaps the large add button for the list of lands and changes the label of the
 * smaller button. Stored areas are converted to the user's unit only when shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FooterButtons } from '@/components/buttons';
import { formatDateTime } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, type DropdownOption } from '@/components/inputs';
import { useDefaultCountryUomArea } from '@/components/uom';

import { LAND_KINDS, type LandKind } from '../kinds/landKinds';
import { landStatusLabel } from '../rules/landStatus';

import type { AreaInput } from './areaInput';
import type { SubmitFormValues } from './submitFormValidationSchema';
import { useStyles } from './useStyles';
import { LAND_INPUT_TEST_IDS } from '../landTestIds';

/**
 * The caller owns all of this data; the view changes it only through control and the callbacks.
 */
export interface LandMeasurementInputViewProps {
  kind: LandKind;
  control: Control<SubmitFormValues>;
  locationOptions: readonly DropdownOption[];
  /** The location codes are on their way. */
  locationsLoading: boolean;
  /** Undefined until the active seasons are loaded. */
  seasonOptions: readonly DropdownOption[] | undefined;
  /**
   * An empty list is what keeps the pickers open for change, so the caller must empty it before
   * another location or season can be chosen.
   */
  lands: readonly AreaInput[];
  isSubmitting: boolean;
  onLocationPicked: (locationCodeId: string) => void;
  onSeasonPicked: (seasonId: string) => void;
  onAddLand: () => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Uses || and not ??, because an owner name can be an empty string as well as missing: with owner
 * name "" and grower "Ann" the line shows "Ann".
 */
const ownerOf = (land: AreaInput) => land.landOwnerInput?.landOwnerName || land.growerName;

/**
 * Shows one drawn land as read-only lines. The index serves only the test ids. The manual area is
 * left out when it is undefined or 0, and the status line appears only for kinds that are
 * assessed.
 */
function DrawnLand({ land, index, kind }: { land: AreaInput; index: number; kind: LandKind }) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const styles = useStyles();
  // The lookup gives a translation key or nothing. Without a key the status line is still drawn,
  // with an empty value, so translate is never called on a missing key.
  const status = landStatusLabel(land.landStatus);
  const testID = LAND_INPUT_TEST_IDS.land(index);
  return (
    <View style={styles.landBlock} testID={testID}>
      <Text variant="titleMedium" style={styles.landLine} testID={LAND_INPUT_TEST_IDS.landOwner(index)}>
        {`${translate('COMMON.owner')} : ${ownerOf(land)}`}
      </Text>
      <Text style={styles.landLine} testID={LAND_INPUT_TEST_IDS.landMeasured(index)}>
        {`${translate('AREA_MEASUREMENT.measured-area-wide')} : ${convertToDefaultAreaWithUom(land.landWide)}`}
      </Text>
      {land.inputLandWide ? (
        <Text style={styles.landLine} testID={LAND_INPUT_TEST_IDS.landManual(index)}>
          {`${translate('AREA_MEASUREMENT.manual-area-wide')} : ${convertToDefaultAreaWithUom(land.inputLandWide)}`}
        </Text>
      ) : null}
      <Text style={styles.landLine} testID={LAND_INPUT_TEST_IDS.landVisitDate(index)}>
        {`${translate('AREA_MEASUREMENT.visit-date')} : ${formatDateTime(land.visitDate, { dateOnly: true })}`}
      </Text>
      {LAND_KINDS[kind].assessed ? (
        <Text style={styles.landLine} testID={LAND_INPUT_TEST_IDS.landStatus(index)}>
          {`${translate('COMMON.status')} : ${status ? translate(status) : ''}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Apart from control, name and onPicked, these props are handed to the Dropdown unchanged, so a
 * prop added here reaches it without further work.
 */
interface PlacePickerProps {
  control: Control<SubmitFormValues>;
  /**
   * Limited to the form's own keys, so a picker cannot be bound to a field that the form does not
   * have.
   */
  name: keyof SubmitFormValues;
  label: string;
  placeholder: string;
  data: readonly DropdownOption[];
  isLoading?: boolean;
  disabled: boolean;
  onPicked: (value: string) => void;
  testID: string;
}

/** A required picker of where the lands are measured; a pick counts as touched, so its rule shows at once. */
function PlacePicker({ control, name, onPicked, ...dropdown }: PlacePickerProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Dropdown
          {...dropdown}
          required
          value={field.value}
          setValue={(value) => {
            // The new value goes in before the blur. In a form that validates on touch, as the
            // caller's does, the blur starts the check, and the reverse order would judge the old
            // value and could flash a required error on a valid pick.
            field.onChange(value);
            field.onBlur();
            // Told last, once the form already holds the value, so the caller can keep its own
            // copy in step.
            onPicked(value);
          }}
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );
}

/** The measurement form: where the lands are measured, the lands drawn so far, and the send. */
export function LandMeasurementInputView(props: LandMeasurementInputViewProps) {
  const { kind, control, lands, isSubmitting } = props;
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  // The location and season are sent once for the whole list, so they are locked as soon as one
  // land exists. With two lands drawn, a changed location would otherwise move both to a place
  // where they were not measured.
  const hasLands = lands.length > 0;
  // The season picker is absent while its options are undefined, but an empty list still draws it.
  // Taps handled by a child work even while the keyboard is open. Lands are keyed by position,
  // which suits rows that hold no input or local state. The large icon and the button below it
  // call the same onAddLand. The footer sits outside the scroll area, so Cancel and Save stay in
  // view however long the list grows, and Save is disabled while a send is running.
  return (
    <View style={styles.screen} testID={LAND_INPUT_TEST_IDS.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <MaterialCommunityIcons name="map-marker" size={24} color={theme.colors.primary} />
          <Text variant="titleMedium" style={styles.bandTitle}>
            {translate('COMMON.location')}
          </Text>
        </View>
        <PlacePicker
          control={control}
          name="locationCodeId"
          label={translate('COMMON.location-code')}
          placeholder={translate('COMMON.select-location-code')}
          data={props.locationOptions}
          isLoading={props.locationsLoading}
          disabled={hasLands}
          onPicked={props.onLocationPicked}
          testID={LAND_INPUT_TEST_IDS.locationCode}
        />
        {props.seasonOptions ? (
          <PlacePicker
            control={control}
            name="seasonId"
            label={translate('COMMON.season')}
            placeholder={translate('COMMON.select-season')}
            data={props.seasonOptions}
            disabled={hasLands}
            onPicked={props.onSeasonPicked}
            testID={LAND_INPUT_TEST_IDS.season}
          />
        ) : null}

        <View style={styles.band}>
          <MaterialCommunityIcons name="map" size={24} color={theme.colors.primary} />
          <Text variant="titleMedium" style={styles.bandTitle}>
            {translate('MENU.land-measurement')}
          </Text>
        </View>
        {hasLands ? (
          lands.map((land, index) => <DrawnLand key={index} land={land} index={index} kind={kind} />)
        ) : (
          <Pressable onPress={props.onAddLand} style={styles.emptyAdd} accessibilityRole="button" testID={LAND_INPUT_TEST_IDS.addFirst}>
            <MaterialCommunityIcons name="map-plus" size={150} color={theme.colors.primary} />
          </Pressable>
        )}
        <Button mode="contained-tonal" icon="map-marker" onPress={props.onAddLand} style={styles.addButton} testID={LAND_INPUT_TEST_IDS.add}>
          {translate(hasLands ? 'AREA_MEASUREMENT.edit-land' : 'AREA_MEASUREMENT.add-land')}
        </Button>
      </ScrollView>
      <FooterButtons
        style={styles.actions}
        back={{ label: translate('COMMON.cancel'), onPress: props.onCancel, testID: LAND_INPUT_TEST_IDS.cancel }}
        action={{ label: translate('COMMON.save'), onPress: props.onSave, loading: isSubmitting, disabled: isSubmitting, testID: LAND_INPUT_TEST_IDS.save }}
      />
    </View>
  );
}
