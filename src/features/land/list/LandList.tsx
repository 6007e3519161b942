import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { countSet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import type { BottomSheetHandle, RenderBackdrop } from '@/components/sheet';

import type { LandKind } from '../kinds/landKinds';
import { LAND_PATHS } from '../landPaths';
import { useLandPermissions } from '../kinds/landPermissions';
import { resetAreaInput } from '../state/areaInputSlice';

import type { LandFilterChoice } from './landFilterFields';
import { EMPTY_LAND_LIST_QUERY, type LandListQuery } from './landListQuery';
import { LandListView } from './LandListView';
import { LAND_LIST_TEST_IDS } from '../landTestIds';

/** Snap index of the filter sheet: -1 closed, 0 lowest, 1 open. */
type SheetPosition = -1 | 0 | 1;

const countFilters = ({ seasonId, locationId }: LandListQuery) => countSet({ seasonId, locationId });

/**
 * A land list's state: the search and the applied filters, the filter sheet and its
 * backdrop (shown while the sheet is open), and the start of a new measurement.
 */
export function LandList({ kind }: { kind: LandKind }) {
  const { theme, dispatch } = useBaseComponentHook();
  const permissions = useLandPermissions(kind);
  const [query, setQuery] = useState<LandListQuery>(EMPTY_LAND_LIST_QUERY);
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const position = useRef<SheetPosition>(0);

  const renderBackdrop = useCallback<RenderBackdrop>(
    ({ index, close }) =>
      index >= 1 ? (
        <Pressable
          onPress={close}
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          testID={LAND_LIST_TEST_IDS.filterBackdrop}
        />
      ) : null,
    [theme.colors.backdrop],
  );

  const onSheetChange = (index: number) => {
    position.current = index >= 1 ? 1 : index <= -1 ? -1 : 0;
  };

  // The search bar's filter button toggles the sheet between open and its lowest point.
  const filterButton = useMemo<RefObject<BottomSheetHandle | null>>(
    () => ({
      current: {
        expand: () => sheetRef.current?.snapToIndex(position.current === 1 ? 0 : 1),
        close: () => sheetRef.current?.close(),
        snapToIndex: (index) => sheetRef.current?.snapToIndex(index),
      },
    }),
    [],
  );

  // An empty choice leaves the applied value as it was.
  const onApply = ({ seasonId, locationId }: LandFilterChoice) =>
    setQuery((current) => ({
      ...current,
      ...(seasonId ? { seasonId } : {}),
      ...(locationId ? { locationId } : {}),
    }));

  const onAdd = () => {
    dispatch(resetAreaInput());
    router.push(LAND_PATHS.formInput(kind));
  };

  return (
    <LandListView
      kind={kind}
      query={query}
      activeFilters={countFilters(query)}
      canOpen={permissions.canShow}
      onSearch={(search) => setQuery((current) => ({ ...current, search }))}
      filterButton={filterButton}
      sheetRef={sheetRef}
      renderBackdrop={renderBackdrop}
      onSheetChange={onSheetChange}
      onApply={onApply}
      onReset={() => setQuery((current) => ({ search: current.search }))}
      onAdd={permissions.canStore ? onAdd : undefined}
    />
  );
}
