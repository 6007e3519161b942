/*
 * Shows the isolation records in a searchable, paged list, with a footer button to add one and a
 * sheet to filter. The applied filter is the only state held here. It is turned into request
 * arguments together with the search text, and the sheet replaces it as a whole on Apply, which
 * gives the list new arguments to fetch with. Pressing a card opens the detail route of that
 * record, and the footer opens the form.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { baseFilterFields, countSet, FilterSheet, useBaseFilter, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { ListAddFooter, SearchablePagedList } from '@/components/list';
import { makeStyles } from '@/components/theme';

import { isolationEndpoints } from '../api/isolationEndpoints';
import type { IsolationListArgs, IsolationRecord } from '../api/isolationRecords';
import { ISOLATION_PATHS } from '../isolationPaths';

import { IsolationItemView } from './IsolationItemView';
import { ISOLATION_LIST_IDS as IDS } from '../isolationTestIds';

/** How long the typed search stays unchanged before it is sent. */
const ISOLATION_SEARCH_SETTLE_MS = 500;

/** The applied filter: each member the text of an id, or empty for no filter. */
export interface IsolationListFilter {
  /**
   * Sent under its own name, while the crop field and location code go out under names with a Farm
   * prefix.
   */
  seasonId: string;
  cropFieldId: string;
  locationCodeId: string;
}

const NO_ISOLATION_FILTER: IsolationListFilter = { seasonId: '', cropFieldId: '', locationCodeId: '' };
/**
 * Kept outside the component so that the sheet hook receives the same array on each render.
 */
const SHEET_POINTS = ['50%'] as const;

/** The list's request for a search and a filter; an empty member filters nothing. */
function isolationListArgs(search: string, filter: IsolationListFilter): Omit<IsolationListArgs, 'page'> {
  // An empty member is left out of the request instead of being sent as empty text. Search "abc"
  // with only season "3" gives { searchQuery: 'abc', seasonId: '3' }. The search text itself is
  // included even when empty. The page number is excluded by the return type, as it belongs to the
  // paged list.
  return {
    searchQuery: search,
    ...(filter.locationCodeId ? { FarmLocationCodeId: filter.locationCodeId } : {}),
    ...(filter.seasonId ? { seasonId: filter.seasonId } : {}),
    ...(filter.cropFieldId ? { FarmCropFieldId: filter.cropFieldId } : {}),
  };
}

/** The isolation records page by page, searched and filtered; a card opens its detail. */
export function IsolationData() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const filterSheet = useFilterSheet(SHEET_POINTS);
  const options = useBaseFilter();
  const [filter, setFilter] = useState<IsolationListFilter>(NO_ISOLATION_FILTER);

  // Stable while the router is the same, which in turn keeps renderItem stable. A changed filter
  // then does not hand the list a new render function.
  const openDetail = useCallback((id: number) => router.push(ISOLATION_PATHS.detail(id)), [router]);
  const renderItem = useCallback((item: IsolationRecord) => <IsolationItemView item={item} onPress={openDetail} />, [openDetail]);

  return (
    <View style={styles.screen}>
      <SearchablePagedList
        endpoint={isolationEndpoints.endpoints.getAllIsolation}
        argsFor={(search) => isolationListArgs(search, filter)}
        itemKey={(item) => item.IsolationId}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        settleMs={ISOLATION_SEARCH_SETTLE_MS}
        nextPageTest="nextLink"
        filterSheet={{ ref: filterSheet.ref, activeFilters: countSet(filter) }}
        footer={<ListAddFooter onPress={() => router.push(ISOLATION_PATHS.form)} testID={IDS.add} />}
        testID={IDS.screen}
      />
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={baseFilterFields<IsolationListFilter>(
          {
            season: { key: 'seasonId', testID: IDS.season },
            cropField: { key: 'cropFieldId', testID: IDS.cropField },
            locationCode: { key: 'locationCodeId', testID: IDS.locationCode },
          },
          options,
          'each',
        )}
        applied={filter}
        apply={{ label: 'COMMON.apply', testID: IDS.apply, onApply: setFilter }}
        testID={IDS.filterSheet}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
