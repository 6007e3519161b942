/*
 * Puts the closing list on screen by combining the user's permissions, the tab and one filter
 * state into the arguments of a paged query. The outer component owns the filter and the
 * navigation; the inner list adds the typed search and builds the query arguments from all of
 * these. The sheet changes the filter through appliedFilterOf, which re-renders the list with new
 * arguments. The sheet's ref is handed down to the list, while the sheet itself is rendered beside
 * it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { ApprovalListFrame, type ApprovalTab } from '@/components/approval';
import { countSet, FilterSheet, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { ListAddFooter, SearchablePagedList } from '@/components/list';
import type { BottomSheetHandle } from '@/components/sheet';
import { makeStyles } from '@/components/theme';
import { isApprover, selectUserPermissions, useAppSelector } from '@/core';

import { isolationEndpoints } from '../../api/isolationEndpoints';
import type { IsolationRecord } from '../../api/isolationRecords';
import { CLOSING_PATHS } from '../../isolationPaths';
import { closingListArgs, isCloser, type ClosingListFilter } from '../closingRules';
import { CLOSING_LIST_IDS as IDS } from '../../isolationTestIds';

import { appliedFilterOf, sheetChoiceOf, useClosingFilterFields } from './closingFilter';
import { ClosingIsolationItem } from './ClosingIsolationItem';

/** How long the typed search stays unchanged before it is sent. */
const CLOSING_SEARCH_SETTLE_MS = 500;

const SHEET_POINTS = ['60%'] as const;

/**
 * The isolations whose closing was sent: tabs for approvers, the search and
 * the filter sheet, and for closers the way to a new closing. A change of
 * tab, filter or search reads page 1 again.
 */
export function ClosingIsolationData() {
  const styles = useStyles();
  const router = useRouter();
  const permissions = useAppSelector(selectUserPermissions);
  // Decides three things together: whether the sheet has a status field, whether the list has its
  // add footer, and what closingListArgs asks for.
  const closer = isCloser(permissions);
  const filterSheet = useFilterSheet(SHEET_POINTS);
  // Held above the tabs, so switching tabs keeps the filter. The empty object means nothing is
  // chosen, and sheetChoiceOf shows it as "" in the three fields.
  const [filter, setFilter] = useState<ClosingListFilter>({});
  const filterFields = useClosingFilterFields(closer);

  // Kept stable because the list's renderItem depends on it; a new function on each render would
  // defeat that memo.
  const openDetail = useCallback((id: number) => router.push(CLOSING_PATHS.detail(id)), [router]);
  const openForm = useCallback(() => router.push(CLOSING_PATHS.form), [router]);
  // A plain function that returns an element, not a component, since one branch below calls it
  // directly. Hooks belong in ClosingList, not here.
  const listOf = (tab: ApprovalTab) => <ClosingList tab={tab} closer={closer} filter={filter} sheetRef={filterSheet.ref} onOpen={openDetail} onAdd={openForm} />;

  // Users who are not approvers get no tabs, and their list is fixed to 'waiting'. Applying merges
  // the sheet's choice onto the current filter, so a choice of status "1" with the rest "" sets
  // isolationClosingStatus to 1, clears the other two and leaves the season as it was.
  return (
    <View style={styles.screen}>
      {/* One list whichever the tab: its search stays, and a tab reads page 1 of its own status. */}
      {isApprover(permissions) ? <ApprovalListFrame build="one" renderTab={listOf} testID={IDS.frame} /> : listOf('waiting')}
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={filterFields}
        applied={sheetChoiceOf(filter)}
        apply={{ label: 'COMMON.apply', testID: IDS.apply, onApply: (choice) => setFilter(appliedFilterOf(filter, choice)) }}
        testID={IDS.sheet}
      />
    </View>
  );
}

interface ClosingListProps {
  tab: ApprovalTab;
  closer: boolean;
  filter: ClosingListFilter;
  /**
   * Belongs to the sheet rendered by the parent; the list passes it on with the count of active
   * filters.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  onOpen: (isolationId: number) => void;
  onAdd: () => void;
}

function ClosingList({ tab, closer, filter, sheetRef, onOpen, onAdd }: ClosingListProps) {
  const { translate } = useBaseComponentHook();
  const renderItem = useCallback((item: IsolationRecord) => <ClosingIsolationItem item={item} onPress={onOpen} />, [onOpen]);
  // argsFor is recreated on each render and so closes over the current tab, filter and closer
  // flag; the list component supplies just the search text.
  return (
    <SearchablePagedList
      endpoint={isolationEndpoints.endpoints.getAllIsolation}
      argsFor={(search) => closingListArgs(search, { closer, tab, filter })}
      itemKey={(item) => item.IsolationId}
      renderItem={renderItem}
      searchPlaceholder={translate('COMMON.search-placeholder')}
      settleMs={CLOSING_SEARCH_SETTLE_MS}
      nextPageTest="nextLink"
      filterSheet={{ ref: sheetRef, activeFilters: countSet(filter) }}
      footer={closer ? <ListAddFooter onPress={onAdd} testID={IDS.add} /> : undefined}
      testID={IDS.screen}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
