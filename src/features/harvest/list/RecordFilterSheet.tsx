/*
 * Draws a bottom sheet with three dropdowns and an Apply button for the record list. Three
 * reference queries supply the options, which are reduced to label and value pairs, and each
 * dropdown gets an extra "all" entry in front. Picks collect in local state and reach the caller
 * only through onApply, as one complete filter. The caller owns the sheet's ref and its backdrop.
 */
import { useMemo, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { makeStyles, SPACES, useBaseComponentHook, type DropdownOption } from '@/components';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';
import { useGetActiveSeasonQuery, useGetCropFieldsQuery, useGetLocationCodeQuery } from '@/core';

import { HR_LIST_IDS as IDS } from './hrListTestIds';
import { NO_RECORD_FILTER, type RecordListFilter } from './recordListQuery';

const SNAP_POINTS = ['50%'] as const;
/** Location codes are a reference list: read whole, not the server's first page. */
const LOCATION_CODE_ARGS = { limit: 9999 };
/**
 * Limits the crop fields to those with CropFieldIsActive 1. No limit is passed, unlike for the
 * location codes.
 */
const ACTIVE_CROP_FIELDS = { filter: { CropFieldIsActive: 1 } };

export interface RecordFilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  /**
   * Receives the whole filter, untouched members included as empty strings, so the caller can
   * replace its filter instead of merging.
   */
  onApply: (filter: RecordListFilter) => void;
}

/**
 * The "all" entry carries the same empty string as NO_RECORD_FILTER, so picking it takes the
 * clause out of the request again: season "7" sends HrSeasonId, season "" sends none.
 */
const withAll = (label: string, options: DropdownOption[]): DropdownOption[] => [{ label, value: '' }, ...options];

/** The filter options of the record list, each list empty until its source answers. */
function useRecordFilterOptions() {
  const { data: seasons } = useGetActiveSeasonQuery();
  const { data: cropFields } = useGetCropFieldsQuery(ACTIVE_CROP_FIELDS);
  const { data: locationCodes } = useGetLocationCodeQuery(LOCATION_CODE_ARGS);
  // Rebuilt only when one of the three results changes, not at each pick. Ids become text because
  // the filter and the dropdown values are text. Crop fields come wrapped in an items member,
  // while the other two results are plain arrays.
  return useMemo(
    () => ({
      seasons: (seasons ?? []).map((season) => ({ label: season.CsName || '-', value: String(season.CsId) })),
      cropFields: (cropFields?.items ?? []).map((field) => ({ label: field.CropFieldCode, value: String(field.CropFieldId) })),
      locationCodes: (locationCodes ?? []).map((code) => ({ label: code.LocationCodeName, value: String(code.LocationCodeId) })),
    }),
    [seasons, cropFields, locationCodes],
  );
}

/** Season, crop field and location code, held here until Apply; kept while the list lives. */
export function RecordFilterSheet({ sheetRef, renderBackdrop, onApply }: RecordFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const options = useRecordFilterOptions();
  // The pending choice, separate from the filter in force: closing the sheet without Apply changes
  // nothing in the list, and the picks are still here when it opens again.
  const [choice, setChoice] = useState<RecordListFilter>(NO_RECORD_FILTER);
  // Returns a setter for one member. Updating from the current state keeps the other two: with
  // cropField "3" already picked, choose('season')("7") leaves cropField at "3".
  const choose = (member: keyof RecordListFilter) => (value: string) => setChoice((current) => ({ ...current, [member]: value }));

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={IDS.filterSheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        <Dropdown
          label={translate('COMMON.season-label')}
          placeholder={translate('COMMON.select-season')}
          data={withAll(translate('COMMON.select-all-season'), options.seasons)}
          value={choice.season}
          setValue={choose('season')}
          testID={IDS.season}
        />
        <Dropdown
          label={translate('COMMON.crop-field')}
          placeholder={translate('COMMON.select-crop-field')}
          data={withAll(translate('COMMON.select-all-crop-field'), options.cropFields)}
          value={choice.cropField}
          setValue={choose('cropField')}
          testID={IDS.cropField}
        />
        <Dropdown
          label={translate('COMMON.location-code')}
          placeholder={translate('COMMON.select-location')}
          data={withAll(translate('COMMON.select-all-location-code'), options.locationCodes)}
          value={choice.locationCode}
          setValue={choose('locationCode')}
          testID={IDS.locationCode}
        />
        <Button mode="contained" onPress={() => onApply(choice)} testID={IDS.apply}>
          {translate('COMMON.apply-filter')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
}));
