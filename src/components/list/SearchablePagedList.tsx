import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { SearchbarComponent } from '../display/SearchbarComponent';
import { useScreenFocused } from '../hooks/useScreenFocused';
import { BarcodeSearchbar } from '../scanner/BarcodeSearchbar';
import type { BottomSheetHandle } from '../sheet/BottomSheet';
import { makeStyles, SPACES } from '../theme';

import { PagedFlashList } from './PagedFlashList';
import type { NextPageTest } from './pagedListState';
import { usePagedList, type PagedEndpoint } from './usePagedList';

export interface SearchablePagedListProps<Args extends { page?: number }, Item> {
  endpoint: PagedEndpoint<Args, Item>;
  /** The request's arguments for a search text, without the page. */
  argsFor: (search: string) => Omit<Args, 'page'>;
  itemKey: (item: Item) => string | number;
  renderItem: (item: Item) => ReactElement;
  searchPlaceholder?: string;
  /** The search bar has a scan button, and a scanned code becomes the search (its own placeholder; no filter button). */
  scan?: boolean;
  /** How long a search text stays unchanged before it is read; 0 reads each change at once. */
  settleMs?: number;
  nextPageTest?: NextPageTest;
  /**
   * Changes whenever a write the list shows ran (started, succeeded or
   * failed, on any screen): the list reads page 1 again, keeping its search.
   */
  refreshSignal?: string;
  /** Below the list (an Add button). */
  footer?: ReactNode;
  /** Between the search bar and the list (a choice that narrows the list). */
  belowSearch?: ReactNode;
  /** The filter sheet the search bar's filter button opens, how many filters are applied, and what opening it does to them. */
  filterSheet?: { ref: RefObject<BottomSheetHandle | null>; activeFilters: number; onOpen?: () => void };
  /** Which loaded records the list shows (a tab of one request); all of them when absent. */
  keep?: (item: Item) => boolean;
  /**
   * While fewer records than this are shown and a further page exists, that
   * page is read by itself: a narrowed list never says "no data" too early.
   */
  fillTo?: number;
  /** A search text held by the screen (one that outlives the list); the list keeps its own without it. */
  search?: string;
  onSearchChange?: (text: string) => void;
  /** Ending the edit of the search (a screen that reads its search only then, through `argsFor`). */
  onSearchSubmit?: () => void;
  /** Runs as the list is pulled down, before page 1 is read again (a screen that empties caches). */
  onPull?: () => void;
  /**
   * The records shown stay while page 1 of a new search or filter is read, and after that
   * read failed, with the failure above them (a screen that keeps what it showed on purpose).
   */
  keepWhileReading?: boolean;
  /**
   * Records kept on the phone to show instead of the server's (drafts): the
   * list then pages no further, and the server's list is still read.
   */
  localItems?: readonly Item[];
  /** The endpoint keeps each page as a cache entry of its own: the list joins them (see `usePagedList`). */
  joinPages?: boolean;
  /** Read page 1 afresh as the list is built, though the request cache holds it; off for a list whose page 1 its host read ahead. */
  readOnMount?: boolean;
  /** Runs with the failure of each read that failed (a screen that writes it to the log); keep it stable. */
  onFailure?: (error: unknown) => void;
  testID: string;
}

/**
 * A searchable list read page by page: the next page at the end of the list
 * while there is one, pull to refresh, page 1 again on a new search or a
 * watched write, and the empty-state view once a read has ended empty.
 */
export function SearchablePagedList<Args extends { page?: number }, Item>({
  endpoint,
  argsFor,
  itemKey,
  renderItem,
  searchPlaceholder,
  scan = false,
  settleMs = 0,
  nextPageTest = 'nextLink',
  refreshSignal,
  footer,
  belowSearch,
  filterSheet,
  search: heldSearch,
  onSearchChange,
  onSearchSubmit,
  keep,
  fillTo = 0,
  onPull,
  localItems,
  keepWhileReading = false,
  joinPages = false,
  readOnMount = true,
  onFailure,
  testID,
}: SearchablePagedListProps<Args, Item>) {
  const styles = useStyles();
  const [ownSearch, setOwnSearch] = useState('');
  const search = heldSearch ?? ownSearch;
  const setSearch = onSearchChange ?? setOwnSearch;
  const list = usePagedList(endpoint, argsFor(search), { itemKey, settleMs, nextPageTest, refetchOnMount: readOnMount, keepWhileReading, joinPages });
  const { state, refresh } = list;

  const watched = useRef(refreshSignal);
  useEffect(() => {
    if (watched.current === refreshSignal) return;
    watched.current = refreshSignal;
    refresh();
  }, [refreshSignal, refresh]);

  const shown = state.status === 'shown' ? state : undefined;
  const lastFailure = state.status === 'failed' ? state.error : shown?.error;
  useEffect(() => {
    if (lastFailure !== undefined) onFailure?.(lastFailure);
  }, [lastFailure, onFailure]);
  const allItems = shown?.items;
  const serverItems = useMemo(() => (allItems && keep ? allItems.filter(keep) : allItems), [allItems, keep]);
  const items = localItems ?? serverItems;
  const { onEndReached } = list;
  // Filling goes on once a covered screen is shown again.
  const focused = useScreenFocused();
  const wantsMore = focused && localItems === undefined && shown !== undefined && shown.activity === 'idle' && !shown.endReached && shown.error === undefined && (items?.length ?? 0) < fillTo;
  useEffect(() => {
    if (wantsMore) onEndReached();
  }, [wantsMore, onEndReached]);
  const pull = () => {
    onPull?.();
    refresh();
  };
  const ended = localItems ? localItems.length === 0 : shown?.activity === 'idle' && items?.length === 0 && !wantsMore;
  return (
    <View style={styles.screen} testID={testID}>
      {scan ? (
        <View style={styles.scanBar}>
          <BarcodeSearchbar searchValue={search} onSearchValueChange={setSearch} testID={`${testID}.search`} />
        </View>
      ) : (
        <SearchbarComponent
          value={search}
          placeholder={searchPlaceholder}
          onChangeValue={setSearch}
          onClearValue={() => setSearch('')}
          onSubmit={onSearchSubmit}
          bottomSheetRef={filterSheet?.ref}
          activeFilters={filterSheet?.activeFilters}
          onOpenFilter={filterSheet?.onOpen}
          testID={`${testID}.search`}
        />
      )}
      {belowSearch}
      <PagedFlashList
        list={list}
        items={items ?? []}
        itemKey={itemKey}
        renderItem={renderItem}
        ended={ended}
        local={localItems !== undefined}
        onPull={pull}
        testID={testID}
      />
      {footer}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scanBar: { paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm },
}));
