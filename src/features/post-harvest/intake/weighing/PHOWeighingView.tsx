import { useCallback } from 'react';
import { Button } from 'react-native-paper';

import { baseFilterFields, FilterSheet, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';

import { PHOLayout } from '../../layouts/PHOLayout';
import { phoIntakeEndpoints, type WeighingListArgs } from '../../api/phoIntakeEndpoints';
import type { Weighing } from '../../api/phoRecords';

import { CardWeighing } from './CardWeighing';
import { WEIGHING_LIST_IDS as IDS } from '../../postHarvestTestIds';

const SHEET_POINTS = ['50%'] as const;
/** Season, crop field and location code: nothing is offered yet, and nothing filters the weighings by them. */
interface WeighingFilterChoice {
  season: string;
  cropField: string;
  locationCode: string;
}

const NO_FILTER: WeighingFilterChoice = { season: '', cropField: '', locationCode: '' };
const FILTER_FIELDS = baseFilterFields<WeighingFilterChoice>({
  season: { key: 'season', testID: IDS.season },
  cropField: { key: 'cropField', testID: IDS.cropField },
  locationCode: { key: 'locationCode', testID: IDS.locationCode },
});

const weighingKey = (weighing: Weighing) => weighing.WeighingId;

export interface PHOWeighingViewProps {
  /** The text in the search bar. */
  search: string;
  onSearchChange: (text: string) => void;
  /** The request's arguments: the search as it was last applied. */
  args: Omit<WeighingListArgs, 'page'>;
  /** Changes when the list must read page 1 again with the same arguments. */
  reloadSignal: string;
  onOpen: (weighing: Weighing) => void;
  onAdd: () => void;
}

/** The weighings, ten a page, with the search bar, the filter sheet and the Add button. */
export function PHOWeighingView({ search, onSearchChange, args, reloadSignal, onOpen, onAdd }: PHOWeighingViewProps) {
  const { translate } = useBaseComponentHook();
  const filterSheet = useFilterSheet(SHEET_POINTS);
  const renderItem = useCallback((weighing: Weighing) => <CardWeighing weighing={weighing} onPress={onOpen} />, [onOpen]);
  return (
    <PHOLayout
      footer={
        <Button mode="contained" onPress={onAdd} testID={IDS.add}>
          {translate('COMMON.add')}
        </Button>
      }
    >
      <SearchablePagedList
        endpoint={phoIntakeEndpoints.endpoints.getWeighings}
        argsFor={() => args}
        itemKey={weighingKey}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        search={search}
        onSearchChange={onSearchChange}
        nextPageTest="lastPage"
        refreshSignal={reloadSignal}
        filterSheet={{ ref: filterSheet.ref, activeFilters: 0 }}
        testID={IDS.screen}
      />
      {/* Apply has no effect yet: the sheet stays open and the list as it is. */}
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={FILTER_FIELDS}
        applied={NO_FILTER}
        apply={{ label: 'COMMON.apply', testID: IDS.apply }}
        testID={IDS.filterSheet}
      />
    </PHOLayout>
  );
}
