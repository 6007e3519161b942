/*
 * Shows the paged list of harvest records together with its filter sheet. The applied filter is
 * held here: the sheet's Apply button replaces it, and the list's next arguments combine it with
 * the typed search through recordListParams. Pressing a card pushes the record's detail, and the
 * footer button pushes the empty record form.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { countSet, FilterSheet, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { ListAddFooter, SearchablePagedList } from '@/components/list';
import { makeStyles } from '@/components/theme';

import { harvestEndpoints } from '../api/harvestEndpoints';
import type { HarvestRecord } from '../api/harvestRecords';
import { HARVEST_PATHS } from '../harvestPaths';

import { CardHGP } from './CardHGPView';
import { HR_LIST_IDS as IDS } from '../harvestTestIds';
import { NO_RECORD_FILTER, recordListParams, type RecordListFilter } from './recordListQuery';
import { useRecordFilterFields } from './recordFilterFields';

const SHEET_POINTS = ['50%'] as const;
const recordKey = (record: HarvestRecord) => record.HrId;

/** The harvest records not yet at the plant, newest first, searched at each keystroke and filtered by the sheet. */
export function HR() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const filterSheet = useFilterSheet(SHEET_POINTS);
  // Holds the applied filter only, since the setter is what the sheet calls on Apply. Empty
  // members add no clause: with season "7" and the rest empty, the request filters on HrIsArrived
  // and HrSeasonId alone.
  const [filter, setFilter] = useState<RecordListFilter>(NO_RECORD_FILTER);
  const filterFields = useRecordFilterFields();

  // Kept stable for as long as the router is, because CardHGP is memoized and a new handler at
  // each keystroke would redraw the cards.
  const openDetail = useCallback((id: number) => router.push(HARVEST_PATHS.recordDetail(id)), [router]);
  // Depends on openDetail alone, so a change of search or filter does not produce a new render
  // function.
  const renderItem = useCallback((item: HarvestRecord) => <CardHGP item={item} onPress={openDetail} />, [openDetail]);

  return (
    <View style={styles.screen}>
      <SearchablePagedList
        endpoint={harvestEndpoints.endpoints.getAllHarvestRecord}
        argsFor={(search) => ({ params: recordListParams(search, filter) })}
        itemKey={recordKey}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        nextPageTest="lastPage"
        filterSheet={{ ref: filterSheet.ref, activeFilters: countSet(filter) }}
        footer={<ListAddFooter onPress={() => router.push(HARVEST_PATHS.recordForm)} testID={IDS.add} />}
        testID={IDS.screen}
      />
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={filterFields}
        applied={filter}
        apply={{ label: 'COMMON.apply-filter', testID: IDS.apply, onApply: setFilter }}
        testID={IDS.filterSheet}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
