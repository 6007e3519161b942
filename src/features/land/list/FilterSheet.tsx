/*
 * Holds a draft of the season and location filters in local state and hands it to the parent when
 * Apply is pressed. Picking a value therefore sends nothing by itself. Reset clears the draft,
 * tells the territory walk to start over and then informs the parent. The parent moves the sheet
 * through the ref and follows its position through the change callback.
 */
import { useState, type Ref } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { requestErrorText, useGetSeasonsQuery } from '@/core';
import { useBaseComponentHook } from '@/components';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';
import { DropdownTerritories } from '@/components/territory';

import { useStyles } from './useStyles';
import { LAND_LIST_TEST_IDS } from './landListTestIds';

/**
 * Index 0 is the 1% point and index 1 the 75% one. The sheet mounts at index 0, so whoever opens
 * it has to snap to 1.
 */
export const FILTER_SNAP_POINTS = ['1%', '75%'] as const;

/** What Apply hands over: each choice, or none where nothing was chosen. */
export interface FilterChoice {
  /**
   * The season's CsId as text, for instance "3" for id 3.
   */
  seasonId?: string;
  locationId?: string;
}

export interface FilterSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  renderBackdrop: RenderBackdrop;
  onChange: (index: number) => void;
  onApply: (choice: FilterChoice) => void;
  onReset: () => void;
}

/** The filter sheet of a land list: season and location, held here until Apply. */
export function FilterSheet({ sheetRef, renderBackdrop, onChange, onApply, onReset }: FilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Three outcomes are drawn below: a failure shows its text, loaded data shows the drop-down, and
  // neither leaves the place empty. The failure is tested first, so it wins even if data is
  // present. The location field does not depend on this request.
  const seasons = useGetSeasonsQuery(undefined);
  // An empty string means nothing chosen, because the drop-down works with plain text; Apply turns
  // it into undefined before handing it over.
  const [seasonId, setSeasonId] = useState('');
  const [locationId, setLocationId] = useState('');
  // A signal to the territory walk, not a filter value: Reset raises it and the next location pick
  // lowers it.
  const [walkReset, setWalkReset] = useState(false);

  // Ids become text to match the drop-down's string value. While there is no data the list is
  // empty, which keeps the map from failing.
  const seasonOptions = (seasons.data ?? []).map((season) => ({ label: season.CsName, value: String(season.CsId) }));
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={FILTER_SNAP_POINTS}
      index={0}
      backdropComponent={renderBackdrop}
      onChange={onChange}
      testID={LAND_LIST_TEST_IDS.filterSheet}
    >
      <View style={styles.sheetBody}>
        <Text variant="titleMedium" style={styles.sheetTitle}>
          Filter
        </Text>
        {seasons.isError ? (
          <Text style={styles.errorText} testID={LAND_LIST_TEST_IDS.filterSeasonError}>
            {requestErrorText(seasons.error, translate)}
          </Text>
        ) : seasons.data ? (
          <Dropdown
            search
            label="Season"
            placeholder="Select Season"
            searchPlaceholder="Seasons"
            data={seasonOptions}
            value={seasonId}
            setValue={setSeasonId}
            testID={LAND_LIST_TEST_IDS.filterSeason}
          />
        ) : null}
        <DropdownTerritories
          label="Location"
          reset={walkReset}
          setValue={(value) => {
            // Lowering the flag here lets a later Reset change it from false to true again; left
            // raised, that Reset would pass the walk an unchanged prop.
            setWalkReset(false);
            setLocationId(value);
          }}
          testID={LAND_LIST_TEST_IDS.filterLocation}
        />
      </View>
      <View style={styles.sheetFooter}>
        <Button
          mode="outlined"
          style={styles.sheetButton}
          onPress={() => {
            // Clearing the draft along with the parent's filters matters: otherwise the next Apply
            // would send the old choice again.
            setSeasonId('');
            setLocationId('');
            setWalkReset(true);
            onReset();
          }}
          testID={LAND_LIST_TEST_IDS.filterReset}
        >
          Reset Filter
        </Button>
        <Button
          mode="contained"
          style={styles.sheetButton}
          onPress={() => onApply({ seasonId: seasonId || undefined, locationId: locationId || undefined })}
          testID={LAND_LIST_TEST_IDS.filterApply}
        >
          {translate('COMMON.apply-filter')}
        </Button>
      </View>
    </BottomSheet>
  );
}
