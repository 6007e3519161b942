import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { baseFilterFields, countSet, FilterSheet, useBaseFilter, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { makeStyles } from '@/components/theme';
import { TabPager } from '@/components/tabs';

import { yieldEndpoints, type YieldListArgs } from '../api/yieldEndpoints';
import { PERIOD_TABS, type PeriodTab, type Yield } from '../api/yieldRecords';
import { YIELD_LIST_IDS as IDS } from '../yieldTestIds';

import { YieldEstimationItem } from './YieldEstimationItem';
import type { YieldList } from '../yieldEstimationPaths';

import type { YieldListFilter } from './yieldListArgs';

/** How long a typed search stays unchanged before it is sent. */
const YIELD_SEARCH_SETTLE_MS = 500;

export interface YieldPeriodListsProps {
  root: YieldList;
  /** The optional tab's title: a fixed text in the approvers' list, translated in the proposers'. */
  optionalTitle: string;
  argsFor: (tab: PeriodTab, filter: YieldListFilter, search: string) => Omit<YieldListArgs, 'page'>;
  /** Below the lists (the Add data button). */
  footer?: ReactNode;
}

const YIELD_SHEET_SNAP_POINTS = ['50%'] as const;

/** The sheet's choices: an option value each, "" for all. */
type YieldFilterForm = Required<YieldListFilter>;

const NO_CHOICE: YieldFilterForm = { season: '', cropField: '', locationCode: '' };

const filterOf = (choice: YieldFilterForm): YieldListFilter => ({
  season: choice.season || undefined,
  cropField: choice.cropField || undefined,
  locationCode: choice.locationCode || undefined,
});

/**
 * The period tabs YE1, YE2, YE3 and Optional, each a paged list of its
 * estimates, with one search and one filter sheet for all. Opening the sheet
 * takes the filter off the lists until Apply puts it on again; any change of
 * tab, search or filter reads page 1.
 */
export function YieldPeriodLists({ root, optionalTitle, argsFor, footer }: YieldPeriodListsProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const filterSheet = useFilterSheet(YIELD_SHEET_SNAP_POINTS);
  const options = useBaseFilter();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<YieldListFilter>({});
  const [applied, setApplied] = useState(false);
  const active = useMemo<YieldListFilter>(() => (applied ? filter : {}), [applied, filter]);

  const titles = ['YE1', 'YE2', 'YE3', optionalTitle];
  const renderList = useCallback(
    (tab: PeriodTab) => (
      <SearchablePagedList
        endpoint={yieldEndpoints.endpoints.getYieldEstimations}
        argsFor={(text) => argsFor(tab, active, text)}
        itemKey={(item: Yield) => item.YieldId}
        renderItem={(item: Yield) => <YieldEstimationItem item={item} tab={tab} root={root} />}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        settleMs={YIELD_SEARCH_SETTLE_MS}
        nextPageTest="lastPage"
        search={search}
        onSearchChange={setSearch}
        filterSheet={{ ref: filterSheet.ref, activeFilters: countSet(active), onOpen: () => setApplied(false) }}
        testID={`${IDS.list}.${tab}`}
      />
    ),
    [argsFor, active, root, translate, search, filterSheet.ref],
  );

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <TabPager
        lazy
        tabs={PERIOD_TABS.map((tab) => ({ key: String(tab), title: titles[tab], render: () => renderList(tab) }))}
        testID={IDS.periodTabs}
      />
      {footer}
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={baseFilterFields<YieldFilterForm>(
          {
            season: { key: 'season', testID: IDS.field('season') },
            cropField: { key: 'cropField', testID: IDS.field('cropField') },
            locationCode: { key: 'locationCode', testID: IDS.field('locationCode') },
          },
          options,
          'each',
        )}
        applied={NO_CHOICE}
        apply={{
          label: 'COMMON.apply',
          testID: IDS.apply,
          onApply: (choice) => {
            setFilter(filterOf(choice));
            setApplied(true);
          },
        }}
        testID={IDS.sheet}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
