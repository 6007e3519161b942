import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CardCategory, countSet, FilterSheet, ListAddFooter, makeStyles, SearchablePagedList, SPACES, useBaseComponentHook, useBottomSheetProps } from '@/components';
import { selectUserPermissions, useAppSelector } from '@/core';

import { isolationEndpoints } from '../../api/isolationEndpoints';
import type { IsolationRecord } from '../../api/isolationRecords';
import { CLOSING_PATHS } from '../closingPaths';
import { closingListArgs, isApprover, isCloser, type ClosingListFilter, type ClosingTab } from '../closingRules';
import { CLOSING_LIST_IDS as IDS } from '../closingTestIds';

import { appliedFilterOf, sheetChoiceOf, useClosingFilterFields } from './closingFilter';
import { ClosingIsolationItem } from './ClosingIsolationItem';

/** How long the typed search stays unchanged before it is sent. */
export const CLOSING_SEARCH_SETTLE_MS = 500;

const TABS = [
  { id: 0, title: 'COMMON.waiting', icon: 'hourglass-outline' },
  { id: 1, title: 'COMMON.done', icon: 'checkmark-done-outline' },
] as const;

const SHEET_POINTS = ['60%'] as const;

/**
 * The isolations whose closing was sent: tabs for approvers, the search and
 * the filter sheet, and for closers the way to a new closing. A change of
 * tab, filter or search reads page 1 again.
 */
export function ClosingIsolationData() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const permissions = useAppSelector(selectUserPermissions);
  const closer = isCloser(permissions);
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(SHEET_POINTS);
  const [tab, setTab] = useState<ClosingTab>(0);
  const [filter, setFilter] = useState<ClosingListFilter>({});
  const filterFields = useClosingFilterFields(closer);

  const openDetail = useCallback((id: number) => router.push(CLOSING_PATHS.detail(id) as Href), [router]);
  const renderItem = useCallback((item: IsolationRecord) => <ClosingIsolationItem item={item} onPress={openDetail} />, [openDetail]);

  return (
    <View style={styles.screen}>
      {isApprover(permissions) ? (
        <View style={styles.tabs} testID={IDS.tabs}>
          {TABS.map((item) => (
            <CardCategory
              key={item.id}
              item={{
                id: item.id,
                title: translate(item.title),
                icon: <Ionicons name={item.icon} size={22} color={tab === item.id ? theme.colors.primary : theme.colors.outline} />,
              }}
              selectedCard={tab}
              onPress={() => setTab(item.id)}
              style={styles.tab}
              testID={IDS.tab(item.id)}
            />
          ))}
        </View>
      ) : null}
      <SearchablePagedList
        endpoint={isolationEndpoints.endpoints.getAllIsolation}
        argsFor={(search) => closingListArgs(search, { closer, tab, filter })}
        itemKey={(item) => item.IsolationId}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        settleMs={CLOSING_SEARCH_SETTLE_MS}
        nextPageTest="nextLink"
        filterSheet={{ ref: bottomSheetRef, activeFilters: countSet(filter) }}
        footer={closer ? <ListAddFooter onPress={() => router.push(CLOSING_PATHS.form as Href)} testID={IDS.add} /> : undefined}
        testID={IDS.screen}
      />
      <FilterSheet
        sheetRef={bottomSheetRef}
        renderBackdrop={renderBackdrop}
        snapPoints={SHEET_POINTS}
        fields={filterFields}
        applied={sheetChoiceOf(filter)}
        apply={{ label: 'COMMON.apply', testID: IDS.apply, onApply: (choice) => setFilter(appliedFilterOf(filter, choice)) }}
        testID={IDS.sheet}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  tabs: { flexDirection: 'row', gap: SPACES.sm, paddingHorizontal: SPACES.md, paddingTop: SPACES.md },
  tab: { flex: 1 },
}));
