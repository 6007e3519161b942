import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { SearchablePagedList, useBaseComponentHook, type BottomSheetHandle } from '@/components';

import { phoDryingEndpoints } from '../service/phoDryingEndpoints';

import { CardDataMc } from './CardDataMc';
import { MoistureFilterSheet } from './MoistureFilterSheet';
import { moistureListArgs, NO_TAB_FILTER, setFilterCount, type MoistureTabKey, type StorageTypeText, type TabFilter } from './moistureFilter';
import { MOISTURE_PATHS } from './moisturePaths';
import { MOISTURE_LIST_IDS } from './moistureTestIds';

export interface MonitoringMCPageProps {
  tabKey: MoistureTabKey;
  storageType: StorageTypeText;
  onStorageTypeChange: (type: StorageTypeText) => void;
  plants: readonly { label: string; value: string }[];
}

const SEARCH_SETTLE_MS = 500;

/** One tab's dryings: its own search and filter over the shared storage type, page by page on the server's next link. */
export function MonitoringMCPage({ tabKey, storageType, onStorageTypeChange, plants }: MonitoringMCPageProps) {
  const router = useRouter();
  const { translate } = useBaseComponentHook();
  const [filter, setFilter] = useState<TabFilter>(NO_TAB_FILTER);
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  return (
    <>
      <SearchablePagedList
        endpoint={phoDryingEndpoints.endpoints.getDryingRecordStorage}
        argsFor={(search) => moistureListArgs(tabKey, search, filter, storageType)}
        itemKey={(drying) => drying.DryingId}
        renderItem={(drying) => (
          <CardDataMc drying={drying} tabKey={tabKey} onPress={() => router.push(MOISTURE_PATHS.detail(drying.DryingId, tabKey))} />
        )}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        settleMs={SEARCH_SETTLE_MS}
        nextPageTest="nextLink"
        filterSheet={{ ref: sheetRef, activeFilters: setFilterCount(filter, storageType) }}
        testID={MOISTURE_LIST_IDS.page(tabKey)}
      />
      <MoistureFilterSheet
        tabKey={tabKey}
        sheetRef={sheetRef}
        filter={filter}
        type={storageType}
        plants={plants}
        onApply={(applied, type) => {
          setFilter(applied);
          onStorageTypeChange(type);
        }}
        onReset={() => {
          setFilter(NO_TAB_FILTER);
          onStorageTypeChange('1');
        }}
      />
    </>
  );
}
