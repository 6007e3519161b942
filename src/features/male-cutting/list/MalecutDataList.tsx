/*
 * Joins a paged, searchable list to a filter sheet and opens the right screen for a pressed card.
 * The user's roles and the page give the default filter, which seeds the list's filter, the
 * sheet's starting choice and the count of active filters. Applying a choice merges it into the
 * current filter; resetting puts the defaults back. Opening a card goes through the shared form
 * slice, which is emptied first.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSheet, useFilterSheet } from '@/components/filter';
import { SearchablePagedList } from '@/components/list';
import { selectUserData, useAppDispatch, useAppSelector } from '@/core';

import { malecutEndpoints } from '../api/malecutEndpoints';
import type { Malecut, MalecutListArgs, MalecutListFilter } from '../api/malecutRecords';
import { MALECUT_PATHS } from '../maleCuttingPaths';
import { MALECUT_LIST_IDS } from '../malecutTestIds';
import { resetMalecutFormValues, updateMalecutFormValues } from '../state/malecutFormSlice';

import { MalecutCard } from './MalecutCard';
import { malecutSheetChoice, mergedMalecutFilter, useMalecutFilterFields } from './malecutFilter';
import { activeFilterCount, cardLayout, cardTarget, roleDefaultFilter, type MalecutPage } from './malecutListRules';
import { useMalecutPermissions } from './malecutRoles';

const MALECUT_SHEET_SNAP_POINTS = ['80%'] as const;

export interface MalecutDataListProps {
  screenState?: MalecutPage;
}

/** One list with its own search, filter and filter sheet; every change of the search is read at once. */
export function MalecutDataList({ screenState }: MalecutDataListProps) {
  const dispatch = useAppDispatch();
  const roles = useMalecutPermissions();
  const userId = useAppSelector(selectUserData)?.UserId;
  // Names the page for test ids and filter fields only. The role defaults receive screenState
  // itself, so they can tell an absent page from a given one.
  const page = screenState ?? 'all';
  const defaults = useMemo(() => roleDefaultFilter(roles, screenState), [roles, screenState]);
  // useState takes the defaults of the first render only. If the roles or the page change later,
  // the defaults are recomputed but the list keeps its filter until the user resets it.
  const [filter, setFilter] = useState<MalecutListFilter>(defaults);
  const filterSheet = useFilterSheet(MALECUT_SHEET_SNAP_POINTS);
  const layout = cardLayout(roles);
  const filterFields = useMalecutFilterFields(page, roles, screenState === 'done');
  // The form starts from the list's filter as the sheet is first built: the role defaults.
  const [startChoice] = useState(() => malecutSheetChoice(defaults));

  const open = useCallback(
    (item: Malecut) => {
      // Comes before the branch, so values from an earlier record never mix with those of this
      // one. The update below names only some fields, and the others would otherwise keep their
      // old contents.
      dispatch(resetMalecutFormValues());
      // The same record can lead to different screens, since the roles and the user's id take part
      // in the choice.
      const target = cardTarget(item, roles, userId);
      if (target.kind === 'start-form') {
        dispatch(
          updateMalecutFormValues({
            MalecutId: item.MalecutId,
            MalecutVendorId: item.MalecutVendorId,
            MalecutFarmId: item.MalecutFarmId,
            MalecutStatus: item.MalecutStatus,
            MalecutStartDate: item.MalecutStartDate,
            MalecutEndDate: item.MalecutEndDate,
            MalecutRemark: item.MalecutRemark,
            MalecutInspectionStatus: item.MalecutInspectionStatus,
          }),
        );
        // Pushed after the slice is filled, so the start form finds its values on its first
        // render.
        router.push(MALECUT_PATHS.startForm);
        return;
      }
      // The detail route gets its record through the route parameters; the form slice stays empty
      // on this path.
      router.push(MALECUT_PATHS.detail(target.params));
    },
    [dispatch, roles, userId],
  );

  return (
    <View style={styles.list}>
      <SearchablePagedList
        endpoint={malecutEndpoints.endpoints.getMaleCut}
        argsFor={(searchQuery): Omit<MalecutListArgs, 'page'> => ({ searchQuery, filter })}
        itemKey={(item: Malecut) => item.MalecutId}
        renderItem={(item: Malecut) => <MalecutCard item={item} layout={layout} onPress={open} />}
        filterSheet={{ ref: filterSheet.ref, activeFilters: activeFilterCount(filter, defaults) }}
        testID={MALECUT_LIST_IDS.list(page)}
      />
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={filterFields}
        applied={startChoice}
        apply={{ label: 'COMMON.apply', testID: MALECUT_LIST_IDS.apply(page), onApply: (choice) => setFilter((current) => mergedMalecutFilter(current, choice)) }}
        reset={{ label: 'COMMON.reset', testID: MALECUT_LIST_IDS.reset(page), to: startChoice, onReset: () => setFilter(defaults) }}
        testID={MALECUT_LIST_IDS.sheet(page)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
