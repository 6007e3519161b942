import { useCallback, type RefObject } from 'react';
import { View } from 'react-native';

import {
  ApprovalTabComponent,
  baseFilterFields,
  FilterSheet,
  makeStyles,
  SearchablePagedList,
  useBaseComponentHook,
  useBaseFilter,
  type BottomSheetHandle,
  type RenderBackdrop,
} from '@/components';

import { vegetativeEndpoints } from '../api/vegetativeEndpoints';
import type { FarmVegetatives, FarmVegetativesFilter } from '../api/vegetativeRecords';

import { CardVegetativeData } from './CardVegetativeData';
import { NO_VEGETATIVE_CHOICE, type VegetativeFilterForm } from './vegetativeListFilter';
import { VEGETATIVE_LIST_IDS as IDS } from './vegetativeListTestIds';

/** How long the typed search stays unchanged before it is sent. */
export const VEGETATIVE_SEARCH_SETTLE_MS = 300;

export const VEGETATIVE_SHEET_SNAP_POINTS = ['60%'] as const;

export interface VegetativeDataViewProps {
  /** Approvers see the waiting and done tabs. */
  approver: boolean;
  onTabChange: (tab: number) => void;
  /** The request's filter for a search text. */
  filterFor: (search: string) => FarmVegetativesFilter;
  activeFilters: number;
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  onApplyFilter: (choice: VegetativeFilterForm) => void;
  onOpenBlock: (farmId: number) => void;
}

/** The tab strip, the search bar with the filter button, the block cards and the filter sheet. */
export function VegetativeDataView({ approver, onTabChange, filterFor, activeFilters, sheetRef, renderBackdrop, onApplyFilter, onOpenBlock }: VegetativeDataViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const options = useBaseFilter();
  const renderItem = useCallback((item: FarmVegetatives) => <CardVegetativeData item={item} onPress={onOpenBlock} />, [onOpenBlock]);
  return (
    <View style={styles.screen} testID={IDS.screen}>
      {approver ? <ApprovalTabComponent onTabChange={onTabChange} testID={IDS.tabs} /> : null}
      <SearchablePagedList
        endpoint={vegetativeEndpoints.endpoints.getFarmVegetatives}
        argsFor={(search) => ({ filter: filterFor(search) })}
        itemKey={(item) => item.FarmId}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        settleMs={VEGETATIVE_SEARCH_SETTLE_MS}
        nextPageTest="nextLink"
        filterSheet={{ ref: sheetRef, activeFilters }}
        testID={IDS.list}
      />
      <FilterSheet
        sheetRef={sheetRef}
        renderBackdrop={renderBackdrop}
        snapPoints={VEGETATIVE_SHEET_SNAP_POINTS}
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
