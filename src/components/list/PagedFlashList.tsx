import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { makeStyles, SPACES } from '../theme';

import { ListFallback } from './ListFallback';
import type { PagedListHandle } from './usePagedList';

const NO_ANCHORING = { disabled: true } as const;

export interface PagedFlashListProps<Item> {
  /** The pages, as `usePagedList` reads them. */
  list: PagedListHandle<Item>;
  /** The records shown; the list's own when absent (a host that narrows them). */
  items?: readonly Item[];
  itemKey: (item: Item) => string | number;
  renderItem: (item: Item) => ReactElement;
  /** What else the rows draw from (a selection), so they are drawn again when it changes. */
  extraData?: unknown;
  /** Whether the empty view shows; once a read ended with nothing shown when absent. */
  ended?: boolean;
  /** The records are the phone's own (drafts): no paging, and no failure of the server's list shown. */
  local?: boolean;
  /** Pull to refresh; page 1 afresh when absent. */
  onPull?: () => void;
  /** The failure is `<testID>.error` (`.text`, `.retry`), the empty view `<testID>.empty`, the list `<testID>.list`. */
  testID: string;
}

/**
 * The records of a paged list: the next page at the end of the list, pull to
 * refresh, the failure of a first page with Retry in place of the records, the
 * failure of a new query above the records kept, and the empty view.
 */
export function PagedFlashList<Item>({ list, items: shownItems, itemKey, renderItem, extraData, ended: endedGiven, local = false, onPull, testID }: PagedFlashListProps<Item>) {
  const styles = useStyles();
  const { state } = list;
  const shown = state.status === 'shown' ? state : undefined;
  const items = shownItems ?? shown?.items;
  const busy = state.status === 'firstLoad' || (shown !== undefined && shown.activity === 'refreshing');
  const failure = !local && state.status === 'failed' ? state.error : undefined;
  // Records kept from the search or filter before: the failure of the new one stands above them.
  const keptFailure = !local && shown?.kept ? shown.error : undefined;
  const ended = endedGiven ?? (shown?.activity === 'idle' && items?.length === 0);
  // The list draws a row again only when its record, the host's renderer or `extraData` changes.
  const renderRow = useCallback(({ item }: { item: Item }) => renderItem(item), [renderItem]);
  return (
    <FlashList
      data={items ?? []}
      keyExtractor={(item) => String(itemKey(item))}
      renderItem={renderRow}
      extraData={extraData}
      ItemSeparatorComponent={Separator}
      onEndReached={local ? undefined : list.onEndReached}
      onEndReachedThreshold={0.3}
      // A list read again from page 1 shows its top: a record added on top is seen, not kept above the view.
      maintainVisibleContentPosition={NO_ANCHORING}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={onPull ?? list.refresh} colors={[styles.refresh.color]} tintColor={styles.refresh.color} />}
      ListHeaderComponent={keptFailure === undefined ? undefined : <ListFallback failure={keptFailure} onRetry={list.retry} empty={false} testID={testID} />}
      ListEmptyComponent={<ListFallback failure={failure} onRetry={list.retry} empty={ended} testID={testID} />}
      contentContainerStyle={styles.content}
      testID={`${testID}.list`}
    />
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md },
  separator: { height: SPACES.md },
  refresh: { color: theme.colors.primary },
}));
