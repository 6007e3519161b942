/*
 * Collects the delivery's own data and writes each change straight into the shared form, keeping
 * no copy of its own. The two dropdowns fed by the server return one text that packs several
 * parts, which `chooseDestination` and `chooseTransport` split into separate fields. The
 * destination, date and time written here are what the summary tab later estimates the arrival
 * from.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { DatePickerField, Dropdown, TextInput, type DropdownOption } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useGetAllTransportTypeQuery, useGetDestinationsQuery } from '@/core';

import { ADD_FPP_IDS as IDS } from '../../../harvestTestIds';
import { useDeliveryForm } from '../useDeliveryForm';

/**
 * Kept outside the component, so each render passes the same object to the query.
 */
const PLANTS = { filter: { DestinationType: 1 } };

/**
 * Exported because the summary tab turns the stored value back into its label with the same lists.
 * The request also relies on these values: '1' goes out as '1', anything else as '0'.
 */
export const YES_NO: readonly DropdownOption[] = [{ label: 'Yes', value: '1' }, { label: 'No', value: '0' }];
export const CLEAN_DIRTY: readonly DropdownOption[] = [{ label: 'Clean', value: '1' }, { label: 'Dirty', value: '0' }];
/**
 * 'Not Available' is a real answer: its '0' passes the required rule, while '' does not.
 */
export const HOOK: readonly DropdownOption[] = [{ label: 'Available', value: '1' }, { label: 'Not Available', value: '0' }];

/** The delivery data tab: where the load goes, when it leaves, who drives what, its seal and moisture, the truck checks. */
export function DeliveryDataTab() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { values, write, errors } = useDeliveryForm();
  const { data: plants } = useGetDestinationsQuery(PLANTS);
  const { data: transportTypes } = useGetAllTransportTypeQuery();
  // The dropdown hands back one text, so the coordinates travel in it with the id. A missing
  // coordinate leaves its place empty, as in '1,,', so the parts keep their positions. Until the
  // query has data the list is empty.
  const plantOptions = useMemo(
    () =>
      (plants?.items ?? []).map((plant) => ({
        label: plant.DestinationName,
        value: [plant.DestinationId, plant.DestinationLat ?? '', plant.DestinationLong ?? ''].join(','),
      })),
    [plants],
  );
  // The name is packed in as well, so `chooseTransport` needs no lookup.
  const transportOptions = useMemo(
    () => (transportTypes ?? []).map((type) => ({ label: type.TypeName, value: `${type.TypeId},${type.TypeName}` })),
    [transportTypes],
  );

  // Writes the option and its parts in one go. Leaving one out would keep the former plant's id or
  // coordinates, and the arrival would be estimated for the wrong place.
  const chooseDestination = (value: string) => {
    // A cleared choice makes each part ''. For '1,,' the id is '1' and both coordinates are '',
    // which `pointOf` reads as no point.
    const [id = '', lat = '', lng = ''] = value === '' ? [] : value.split(',');
    write('HgpDeliveryDestinationOption', value);
    write('HgpDeliveryDestinationId', id);
    write('HgpDeliveryDestinationLat', lat);
    write('HgpDeliveryDestinationLng', lng);
    // The name is not part of the option, so it is looked up by id. The ids are compared as texts
    // because the split gives a text; no match gives ''.
    write('HgpDeliveryDestination', (plants?.items ?? []).find((plant) => String(plant.DestinationId) === id)?.DestinationName ?? '');
  };
  // Cuts at the first comma only, so a name with a comma of its own stays whole: '2,Truck, open'
  // gives '2' and 'Truck, open'.
  const chooseTransport = (value: string) => {
    // -1 for a cleared choice, which then empties both the id and the name.
    const comma = value.indexOf(',');
    write('HgpTransportTypeOption', value);
    write('HgpTransportTypeId', comma < 0 ? '' : value.slice(0, comma));
    write('HgpTransportTypeName', comma < 0 ? '' : value.slice(comma + 1));
  };
  // Shared by the three yes-or-no fields. `String` lets a stored number 1 match the option '1',
  // and a missing value becomes '', so nothing is selected.
  const flagChoice = (name: 'HgpHasDm' | 'HgpTransportIsClean' | 'HgpTransportHasHook', label: string, data: readonly DropdownOption[], testID: string) => (
    <Dropdown
      label={translate(label)}
      required
      data={data}
      value={String(values[name] ?? '')}
      setValue={(value) => write(name, value)}
      errorMessage={errors[name]?.message}
      testID={testID}
    />
  );
  // Called as a plain function on purpose: a component declared inside the render would be a new
  // type each time, and React would remount the inputs, losing focus while the user types.
  const pair = (left: ReactNode, right: ReactNode) => (
    <View style={styles.pair}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
  // Shared by the four typed fields. The numeric keyboard is only a hint and the text is stored as
  // typed, so the moisture range is left to the schema.
  const text = (name: 'HgpSealNumber' | 'HgpMc' | 'HgpDriverName' | 'HgpLicensePlateNo', label: string, testID: string, numeric = false) => (
    <TextInput
      label={translate(label)}
      required
      value={String(values[name] ?? '')}
      onChangeText={(typed) => write(name, typed)}
      keyboardType={numeric ? 'numeric' : undefined}
      autoCapitalize={name === 'HgpSealNumber' ? 'characters' : undefined}
      errorMessage={errors[name]?.message}
      testID={testID}
    />
  );

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {pair(
        <Dropdown
          label={translate('HARVEST.delivery-destination')}
          required
          data={plantOptions}
          value={values.HgpDeliveryDestinationOption}
          setValue={chooseDestination}
          errorMessage={errors.HgpDeliveryDestinationOption?.message}
          testID={IDS.destination}
        />,
        <TextInput label={translate('HARVEST.first-delivery-number')} required value={values.HgpCode} disabled testID={`${IDS.code}.data`} />,
      )}
      {pair(
        <DatePickerField
          label={translate('COMMON.delivery-date')}
          value={values.HgpDepartDate}
          onChange={(picked) => write('HgpDepartDate', picked)}
          errorMessage={errors.HgpDepartDate?.message}
          testID={IDS.departDate}
        />,
        text('HgpSealNumber', 'HARVEST.seal-number', IDS.seal),
      )}
      {pair(text('HgpMc', 'PHO.moisture-content', IDS.mc, true), text('HgpDriverName', 'HARVEST.driver-name', IDS.driver))}
      {pair(
        <Dropdown
          label={translate('HARVEST.transport-type')}
          required
          data={transportOptions}
          value={values.HgpTransportTypeOption}
          setValue={chooseTransport}
          errorMessage={errors.HgpTransportTypeOption?.message}
          testID={IDS.transport}
        />,
        text('HgpLicensePlateNo', 'HARVEST.vehicle-plate-no', IDS.plate),
      )}
      {pair(
        flagChoice('HgpHasDm', 'HARVEST.downy-mildew-history', YES_NO, IDS.hasDm),
        <DatePickerField
          label={translate('HARVEST.departure-time')}
          mode="time"
          value={values.HgpDepartTime}
          onChange={(picked) => write('HgpDepartTime', picked)}
          errorMessage={errors.HgpDepartTime?.message}
          testID={IDS.departTime}
        />,
      )}
      <Text variant="titleLarge">{translate('HARVEST.check-truck-before-transporting')}</Text>
      {pair(
        flagChoice('HgpTransportIsClean', 'HARVEST.truck-bed-cleanliness', CLEAN_DIRTY, IDS.clean),
        flagChoice('HgpTransportHasHook', 'HARVEST.hook-availability', HOOK, IDS.hook),
      )}
    </ScrollView>
  );
}

/**
 * Two halves of equal `flex` share a row evenly, whatever fields they hold.
 */
const useStyles = makeStyles(() => ({
  page: { padding: SPACES.md, gap: SPACES.md },
  pair: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
}));
