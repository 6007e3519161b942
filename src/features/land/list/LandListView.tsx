import type { RefObject } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { SearchbarComponent } from '@/components/display';
import { FilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import type { BottomSheetHandle, RenderBackdrop } from '@/components/sheet';

import type { LandKind } from '../kinds/landKinds';

import { NO_LAND_FILTER, useLandFilterFields, type LandFilterChoice } from './landFilterFields';
import type { LandListQuery } from './landListQuery';
import { MeasurementList } from './MeasurementList';
import { useStyles } from './useStyles';
import { LAND_LIST_TEST_IDS } from '../landTestIds';

const FILTER_SNAP_POINTS = ['1%', '75%'] as const;

export interface LandListViewProps {
  kind: LandKind;
  query: LandListQuery;
  /** How many filters are applied, shown on the filter button. */
  activeFilters: number;
  /** Whether a card opens the land's detail. */
  canOpen: boolean;
  onSearch: (search: string) => void;
  /** What the search bar's filter button moves. */
  filterButton: RefObject<BottomSheetHandle | null>;
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  onSheetChange: (index: number) => void;
  onApply: (choice: LandFilterChoice) => void;
  onReset: () => void;
  /** Absent when the user may not measure new lands. */
  onAdd?: () => void;
}

/** A land list with its search, its filter sheet and the button that starts a measurement. */
export function LandListView(props: LandListViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const filterFields = useLandFilterFields();
  return (
    <View style={styles.screen} testID={LAND_LIST_TEST_IDS.screen}>
      <SearchbarComponent
        value={props.query.search}
        placeholder={translate('COMMON.search-placeholder')}
        onChangeValue={props.onSearch}
        onClearValue={() => props.onSearch('')}
        bottomSheetRef={props.filterButton}
        activeFilters={props.activeFilters}
        testID={LAND_LIST_TEST_IDS.search}
      />
      <MeasurementList kind={props.kind} query={props.query} canOpen={props.canOpen} />
      {props.onAdd ? (
        <View style={styles.footer}>
          <Button mode="contained" icon="plus" onPress={props.onAdd} testID={LAND_LIST_TEST_IDS.add}>
            {translate('AREA_MEASUREMENT.add-measurement-data')}
          </Button>
        </View>
      ) : null}
      {/* The sheet rests at its lowest point, practically hidden; Apply brings it back there. */}
      <FilterSheet
        sheetRef={props.sheetRef}
        renderBackdrop={props.renderBackdrop}
        snapPoints={FILTER_SNAP_POINTS}
        restIndex={0}
        onChange={props.onSheetChange}
        title={{ fixed: 'Filter' }}
        fields={filterFields}
        applied={NO_LAND_FILTER}
        apply={{ label: 'COMMON.apply-filter', testID: LAND_LIST_TEST_IDS.filterApply, onApply: props.onApply }}
        reset={{ label: { fixed: 'Reset Filter' }, testID: LAND_LIST_TEST_IDS.filterReset, to: NO_LAND_FILTER, onReset: props.onReset, staysOpen: true }}
        testID={LAND_LIST_TEST_IDS.filterSheet}
      />
    </View>
  );
}
