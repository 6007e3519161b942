/*
 * Holds the query of a land list and coordinates the search bar, the filter sheet and the list
 * around it. Typing and applied filters both update the one query state, which MeasurementList
 * receives whole. The sheet is moved through sheetRef, and its reported index comes back through
 * onChange, so the filter button knows which way to toggle.
 */
import { router } from 'expo-router';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';
import type { BottomSheetHandle, RenderBackdrop } from '@/components/sheet';
import { landRoutes, resetAreaInput, useLandPermissions, type LandKind } from '@/features/land';

import { FilterSheet, type FilterChoice } from './FilterSheet';
import { EMPTY_LAND_LIST_QUERY, type LandListQuery } from './landListQuery';
import { MeasurementList } from './MeasurementList';
import { useStyles } from './useStyles';

/** Snap index of the filter sheet: -1 closed, 0 lowest, 1 open. */
type SheetPosition = -1 | 0 | 1;

export interface MeasurmentViewProps {
  kind: LandKind;
  renderBackdrop: RenderBackdrop;
}

/**
 * Search text does not count as a filter: a season and a location together give 2, a search alone
 * gives 0.
 */
const countFilters = (query: LandListQuery) => (query.seasonId ? 1 : 0) + (query.locationId ? 1 : 0);

/** A land list with its search, its filter sheet and the button that starts a measurement. */
export function MeasurmentView({ kind, renderBackdrop }: MeasurmentViewProps) {
  const { translate, dispatch } = useBaseComponentHook();
  const styles = useStyles();
  const permissions = useLandPermissions(kind);
  const [query, setQuery] = useState<LandListQuery>(EMPTY_LAND_LIST_QUERY);
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  // A ref rather than state, since the position is read only when the button is pressed and needs
  // no new render.
  const position = useRef<SheetPosition>(0);

  // Clamps the reported index to the three known positions, so an index of 2 would be kept as 1.
  const onChange = (index: number) => {
    position.current = index >= 1 ? 1 : index <= -1 ? -1 : 0;
  };

  // The search bar's filter button toggles the sheet between open and its lowest point.
  const filterButton = useMemo<RefObject<BottomSheetHandle | null>>(
    () => ({
      current: {
        // From 1 the sheet drops to 0; from 0 or -1 it opens to 1. Both refs are read at the time
        // of the press, so the memo's empty dependency list does not leave it with an old
        // position.
        expand: () => sheetRef.current?.snapToIndex(position.current === 1 ? 0 : 1),
        close: () => sheetRef.current?.close(),
        snapToIndex: (index) => sheetRef.current?.snapToIndex(index),
      },
    }),
    [],
  );

  // A field missing from the choice keeps its earlier value: with a season set, applying only a
  // location filters by both. Removing a filter is the work of onReset.
  const onApply = ({ seasonId, locationId }: FilterChoice) => {
    setQuery((current) => ({
      ...current,
      ...(seasonId ? { seasonId } : {}),
      ...(locationId ? { locationId } : {}),
    }));
    sheetRef.current?.snapToIndex(0);
  };

  // Builds a new query from the search text alone, which drops the season and location but keeps
  // what was typed.
  const onReset = () => setQuery((current) => ({ search: current.search }));

  const onAdd = () => {
    // Runs before the navigation, so the form does not open with the area input of an earlier
    // measurement.
    dispatch(resetAreaInput());
    router.push(landRoutes.formInput(kind));
  };

  return (
    <View style={styles.screen} testID="landList">
      <SearchbarComponent
        value={query.search}
        placeholder={translate('COMMON.search-placeholder')}
        onChangeValue={(search) => setQuery((current) => ({ ...current, search }))}
        onClearValue={() => setQuery((current) => ({ ...current, search: '' }))}
        bottomSheetRef={filterButton}
        activeFilters={countFilters(query)}
        testID="landList.search"
      />
      <MeasurementList kind={kind} query={query} canOpen={permissions.canShow} />
      {permissions.canStore ? (
        <View style={styles.footer}>
          <Button mode="contained" icon="plus" onPress={onAdd} testID="landList.add">
            {translate('AREA_MEASUREMENT.add-measurement-data')}
          </Button>
        </View>
      ) : null}
      <FilterSheet sheetRef={sheetRef} renderBackdrop={renderBackdrop} onChange={onChange} onApply={onApply} onReset={onReset} />
    </View>
  );
}
