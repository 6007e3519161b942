/*
 * Shows a bottom sheet whose dropdowns edit a text copy of the list filter, and hands a complete
 * new filter to the caller when the button is pressed. Numbers in the filter become strings on the
 * way in and numbers again on the way out, with "" standing for an absent choice in between.
 * Choices therefore stay local until applied, and the caller remains the owner of the filter in
 * force.
 */
import { useMemo, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { makeStyles, SPACES, useBaseComponentHook, type DropdownOption } from '@/components';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';
import { ALL_AGRONOMIST_LOCATION_CODES, useGetLocationCodeArgonomyQuery } from '@/core';

import type { ClosingListFilter } from '../closingRules';
import { CLOSING_LIST_IDS as IDS } from '../closingTestIds';

export const CLOSING_SHEET_SNAP_POINTS = ['60%'] as const;

/**
 * The "" entry means no restriction, because numberOf turns it into undefined. Its label is plain
 * text while the others are translation keys, which is why the render tests the value before
 * calling translate.
 */
const STATUS_OPTIONS = [
  { label: 'All', value: '' },
  { label: 'COMMON.waiting', value: '0' },
  { label: 'COMMON.approved', value: '1' },
  { label: 'COMMON.rejected', value: '2' },
  { label: 'COMMON.sent-back', value: '3' },
] as const;

type SheetFields = Record<'status' | 'cropField' | 'locationCode', string>;

/**
 * Tests for undefined and not for falsiness, so status 0 becomes "0" and stays selected when the
 * sheet is built.
 */
const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));
/**
 * The empty text must be caught first, since Number('') is 0 and would turn "no choice" into the
 * waiting status. So "" gives undefined, "0" gives 0 and "2" gives 2.
 */
const numberOf = (text: string) => (text === '' ? undefined : Number(text));

export interface ClosingFilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  filter: ClosingListFilter;
  /** Only closers filter by the closing status. */
  showStatus: boolean;
  onApply: (filter: ClosingListFilter) => void;
}

/** The closing status (for closers), a crop field and the agronomist's location codes; applied by its button. */
export function ClosingFilterSheet({ sheetRef, renderBackdrop, filter, showStatus, onApply }: ClosingFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { data: locationCodes } = useGetLocationCodeArgonomyQuery(ALL_AGRONOMIST_LOCATION_CODES);
  // The initialiser runs on the first render only, so a later filter prop does not overwrite what
  // the user has chosen here.
  const [fields, setFields] = useState<SheetFields>(() => ({
    status: textOf(filter.isolationClosingStatus),
    cropField: textOf(filter.cropFieldId),
    locationCode: textOf(filter.farmLocationCodeId),
  }));
  // Builds the setter for one dropdown. Updating from the current state keeps the other two
  // fields, even when two changes land in the same batch.
  const field = (name: keyof SheetFields) => (value: string) => setFields((current) => ({ ...current, [name]: value }));
  // Empty until the query has data. Ids are turned into text because the chosen value is compared
  // and stored as a string.
  const locationOptions = useMemo<DropdownOption[]>(
    () => (locationCodes?.items ?? []).map((code) => ({ label: code.LocationCodeName ?? '', value: String(code.LocationCodeId) })),
    [locationCodes],
  );

  // The spread comes first so that filter keys without a field here survive, while the three
  // choices replace the old ones even when undefined. Status "2" with the others "" gives
  // isolationClosingStatus 2 and clears the crop field and location code. With showStatus off, a
  // status already in the filter passes through unchanged, for example 1 to "1" to 1.
  const apply = () =>
    onApply({
      ...filter,
      isolationClosingStatus: numberOf(fields.status),
      cropFieldId: numberOf(fields.cropField),
      farmLocationCodeId: numberOf(fields.locationCode),
    });

  return (
    <BottomSheet ref={sheetRef} snapPoints={CLOSING_SHEET_SNAP_POINTS} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={IDS.sheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        {showStatus ? (
          <Dropdown
            label="Isolation closing"
            data={STATUS_OPTIONS.map((option) => ({ ...option, label: option.value === '' ? option.label : translate(option.label) }))}
            value={fields.status}
            setValue={field('status')}
            testID={IDS.status}
          />
        ) : null}
        <Dropdown
          label={translate('COMMON.crop-field')}
          placeholder={translate('COMMON.select-crop-field')}
          data={[]}
          value={fields.cropField}
          setValue={field('cropField')}
          testID={IDS.cropField}
        />
        <Dropdown
          label={translate('COMMON.location-code')}
          search
          searchPlaceholder={translate('COMMON.search-location')}
          data={locationOptions}
          value={fields.locationCode}
          setValue={field('locationCode')}
          testID={IDS.locationCode}
        />
        <Button mode="contained" onPress={apply} testID={IDS.apply}>
          {translate('COMMON.apply')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
}));
