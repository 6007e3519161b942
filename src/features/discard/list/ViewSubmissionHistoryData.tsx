/*
 * Lists discards page by page with a search, a filter sheet and, for users with the permission, a
 * button to propose a new one. Choices in the sheet go into the form state; only applying turns
 * them into the filter the request carries. The list is mounted only while the screen has focus,
 * whereas the form and the applied filter belong to this component and so outlast the list.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { baseFilterFields, countSet, FilterSheet, useBaseFilter, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook, useScreenFocused } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { kaveloApi, PERMISSION, selectUserPermissions, useAppDispatch, useAppSelector } from '@/core';

import { discardEndpoints } from '../api/discardEndpoints';
import type { DiscardRecord } from '../api/discardTypes';

import { DISCARD_PATHS } from '../discardPaths';
import { DiscardCard } from './DiscardCard';
import { DISCARD_LIST_IDS as IDS } from '../discardTestIds';
import { historyFilter, NO_HISTORY_FILTER, type HistoryFilter, type HistoryFilterForm } from './historyFilter';

const HISTORY_SHEET_POINTS = ['50%'] as const;
const itemKey = (item: DiscardRecord) => item.DiscardId;
const renderItem = (item: DiscardRecord) => <DiscardCard item={item} />;

/**
 * The proposer's discards, newest first, read anew each time the list is
 * shown, with a search and a filter on the discards' blocks; proposers start
 * a new one below.
 */
export function ViewSubmissionHistoryData() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const permissions = useAppSelector(selectUserPermissions);
  const filterSheet = useFilterSheet(HISTORY_SHEET_POINTS);
  const options = useBaseFilter();
  // What the sheet shows, which may differ from what the list uses until the choices are applied.
  const [form, setForm] = useState<HistoryFilterForm>(NO_HISTORY_FILTER);
  // The filter and its count are set together, so the number of active filters passed to the list
  // matches the request. With season '2' alone, the filter becomes { Farm: { FarmSeasonId: '2' }
  // }; clearing puts back an empty filter and 0.
  const [applied, setApplied] = useState<{ filter: HistoryFilter; chosen: number }>({ filter: {}, chosen: 0 });
  // Built only while shown: coming back from a proposal sent above, it reads page 1 anew.
  const focused = useScreenFocused();
  // Permissions that are not there count as none, so the button stays hidden until they are known.
  const mayPropose = (permissions ?? []).includes(PERMISSION.DISCARD_STORE);
  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render. The empty view keeps the screen's background while the list is
  // unmounted.
  if (!focused) return <View style={styles.screen} />;

  // The list's arguments are built from the typed search and the applied filter, never from the
  // form, so a pick in the open sheet does not change the request by itself.
  return (
    <View style={styles.screen}>
      <SearchablePagedList
        endpoint={discardEndpoints.endpoints.getDiscards}
        argsFor={(search) => ({ search, filter: applied.filter })}
        itemKey={itemKey}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        filterSheet={{ ref: filterSheet.ref, activeFilters: applied.chosen }}
        // A pull empties every cached answer, so other screens read theirs again too.
        onPull={() => dispatch(kaveloApi.util.resetApiState())}
        footer={
          mayPropose ? (
            <View style={styles.footer}>
              <Button mode="contained" icon="plus" onPress={() => router.push(DISCARD_PATHS.farmList)} testID={IDS.propose}>
                {translate('DISCARD.propose-discard-btn')}
              </Button>
            </View>
          ) : null
        }
        testID={IDS.history}
      />
      {/* The choices live with the screen, so they stay between openings until cleared. */}
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={baseFilterFields<HistoryFilterForm>(
          {
            season: { key: 'season', testID: IDS.field('season') },
            cropField: { key: 'cropField', testID: IDS.field('cropField') },
            locationCode: { key: 'locationCode', testID: IDS.field('locationCode') },
          },
          options,
        )}
        applied={form}
        held={{ value: form, set: setForm }}
        apply={{ label: 'COMMON.apply', testID: IDS.apply, onApply: (choice) => setApplied({ filter: historyFilter(choice), chosen: countSet(choice) }) }}
        reset={{ label: 'COMMON.clear', testID: IDS.clear, to: NO_HISTORY_FILTER, onReset: () => setApplied({ filter: {}, chosen: 0 }) }}
        testID={IDS.sheet}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  footer: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
