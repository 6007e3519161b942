import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ListAddFooter, makeStyles, SearchablePagedList, useBaseComponentHook } from '@/components';
import { useBottomSheetProps } from '@/components/sheet';

import { harvestEndpoints } from '../api/harvestEndpoints';
import type { HarvestRecord } from '../api/harvestRecords';
import { HARVEST_PATHS } from '../harvestPaths';

import { CardHGP } from './CardHGPView';
import { HR_LIST_IDS as IDS } from './hrListTestIds';
import { NO_RECORD_FILTER, recordListParams, type RecordListFilter } from './recordListQuery';
import { RecordFilterSheet } from './RecordFilterSheet';

const countFilters = (filter: RecordListFilter) => Object.values(filter).filter(Boolean).length;
const recordKey = (record: HarvestRecord) => record.HrId;

/** The harvest records not yet at the plant, newest first, searched at each keystroke and filtered by the sheet. */
export function HR() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(['50%']);
  const [filter, setFilter] = useState<RecordListFilter>(NO_RECORD_FILTER);

  const openDetail = useCallback((id: number) => router.push(HARVEST_PATHS.recordDetail(id) as Href), [router]);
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
        filterSheet={{ ref: bottomSheetRef, activeFilters: countFilters(filter) }}
        footer={<ListAddFooter onPress={() => router.push(HARVEST_PATHS.recordForm as Href)} testID={IDS.add} />}
        testID={IDS.screen}
      />
      <RecordFilterSheet
        sheetRef={bottomSheetRef}
        renderBackdrop={renderBackdrop}
        onApply={(choice) => {
          setFilter(choice);
          bottomSheetRef.current?.close();
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
