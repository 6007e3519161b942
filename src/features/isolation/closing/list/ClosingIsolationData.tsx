import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CardCategory, ListAddFooter, makeStyles, SearchablePagedList, SPACES, useBaseComponentHook } from '@/components';
import { useBottomSheetProps } from '@/components/sheet';
import { selectUserPermissions, useAppSelector } from '@/core';

import { isolationEndpoints } from '../../api/isolationEndpoints';
import type { IsolationRecord } from '../../api/isolationRecords';
import { CLOSING_PATHS } from '../closingPaths';
import { closingListArgs, isApprover, isCloser, type ClosingListFilter, type ClosingTab } from '../closingRules';
import { CLOSING_LIST_IDS as IDS } from '../closingTestIds';

import { CLOSING_SHEET_SNAP_POINTS, ClosingFilterSheet } from './ClosingFilterSheet';
import { ClosingIsolationItem } from './ClosingIsolationItem';

/** How long the typed search stays unchanged before it is sent. */
export const CLOSING_SEARCH_SETTLE_MS = 500;

const TABS = [
  { id: 0, title: 'COMMON.waiting', icon: 'hourglass-outline' },
  { id: 1, title: 'COMMON.done', icon: 'checkmark-done-outline' },
] as const;

const countFilters = (filter: ClosingListFilter) => Object.values(filter).filter((value) => value !== undefined).length;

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
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(CLOSING_SHEET_SNAP_POINTS);
  const [tab, setTab] = useState<ClosingTab>(0);
  const [filter, setFilter] = useState<ClosingListFilter>({});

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
        filterSheet={{ ref: bottomSheetRef, activeFilters: countFilters(filter) }}
        footer={closer ? <ListAddFooter onPress={() => router.push(CLOSING_PATHS.form as Href)} testID={IDS.add} /> : undefined}
        testID={IDS.screen}
      />
      <ClosingFilterSheet
        sheetRef={bottomSheetRef}
        renderBackdrop={renderBackdrop}
        filter={filter}
        showStatus={closer}
        onApply={(next) => {
          setFilter(next);
          bottomSheetRef.current?.close();
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  tabs: { flexDirection: 'row', gap: SPACES.sm, paddingHorizontal: SPACES.md, paddingTop: SPACES.md },
  tab: { flex: 1 },
}));
