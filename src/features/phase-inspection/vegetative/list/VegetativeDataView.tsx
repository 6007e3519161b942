import { useCallback } from 'react';
import { View } from 'react-native';

import { ApprovalListFrame, type ApprovalTab } from '@/components/approval';
import { baseFilterFields, FilterSheet, useBaseFilter, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { makeStyles } from '@/components/theme';

import { vegetativeEndpoints } from '../api/vegetativeEndpoints';
import type { FarmVegetatives, FarmVegetativesFilter } from '../api/vegetativeRecords';

import { CardVegetativeData } from './CardVegetativeData';
import { NO_VEGETATIVE_CHOICE, type VegetativeFilterForm } from './vegetativeListFilter';
import { VEGETATIVE_LIST_IDS as IDS } from '../../phaseInspectionTestIds';

/** How long the typed search stays unchanged before it is sent. */
const VEGETATIVE_SEARCH_SETTLE_MS = 300;

const VEGETATIVE_SHEET_SNAP_POINTS = ['60%'] as const;

export interface VegetativeDataViewProps {
  /** Approvers see the waiting and done tabs. */
  approver: boolean;
  /** The request's filter for a search text and, for approvers, the tab shown. */
  filterFor: (search: string, tab: ApprovalTab | undefined) => FarmVegetativesFilter;
  activeFilters: number;
  onApplyFilter: (choice: VegetativeFilterForm) => void;
  onOpenBlock: (farmId: number) => void;
}

/** The tab strip, the search bar with the filter button, the block cards and the filter sheet. */
export function VegetativeDataView({ approver, filterFor, activeFilters, onApplyFilter, onOpenBlock }: VegetativeDataViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const options = useBaseFilter();
  const filterSheet = useFilterSheet(VEGETATIVE_SHEET_SNAP_POINTS);
  const renderItem = useCallback((item: FarmVegetatives) => <CardVegetativeData item={item} onPress={onOpenBlock} />, [onOpenBlock]);
  // One list whichever the tab: its search stays, and a tab reads page 1 of its own status.
  const list = (tab: ApprovalTab | undefined) => (
    <SearchablePagedList
      endpoint={vegetativeEndpoints.endpoints.getFarmVegetatives}
      argsFor={(search) => ({ filter: filterFor(search, tab) })}
      itemKey={(item) => item.FarmId}
      renderItem={renderItem}
      searchPlaceholder={translate('COMMON.search-placeholder')}
      settleMs={VEGETATIVE_SEARCH_SETTLE_MS}
      nextPageTest="nextLink"
      filterSheet={{ ref: filterSheet.ref, activeFilters }}
      testID={IDS.list}
    />
  );
  return (
    <View style={styles.screen} testID={IDS.screen}>
      {approver ? <ApprovalListFrame build="one" renderTab={list} testID={IDS.frame} /> : list(undefined)}
      <FilterSheet
        {...filterSheet.sheetProps}
        title={{ fixed: 'Filter' }}
        fields={baseFilterFields<VegetativeFilterForm>(
          {
            season: { key: 'seasonId', testID: IDS.season },
            cropField: { key: 'cropFieldId', testID: IDS.cropField },
            locationCode: { key: 'locationCodeId', testID: IDS.locationCode },
          },
          options,
          { fixed: 'All' },
        )}
        applied={NO_VEGETATIVE_CHOICE}
        apply={{ label: 'COMMON.filter', testID: IDS.apply, onApply: onApplyFilter }}
        testID={IDS.sheet}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
