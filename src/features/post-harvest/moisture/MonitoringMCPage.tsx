/*
 * Joins a searchable paged list with a filter sheet for one tab. The year and plant are this
 * page's own state, while the storage type belongs to the parent and is changed through its
 * callback. The sheet edits the three as one choice; applying or resetting splits that choice
 * again between the two owners. The list then builds its request from the tab, the search text and
 * these values, and the badge counts those that are set.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { FilterSheet, type FilterFields, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook, type Translate } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';

import { phoDryingEndpoints } from '../api/phoDryingEndpoints';

import { CardDataMc } from './CardDataMc';
import { moistureListArgs, NO_TAB_FILTER, setFilterCount, yearOptions, type MoistureTabKey, type StorageTypeText, type TabFilter } from './moistureFilter';
import { MOISTURE_PATHS } from '../postHarvestPaths';
import { MOISTURE_LIST_IDS } from '../postHarvestTestIds';

export interface MonitoringMCPageProps {
  tabKey: MoistureTabKey;
  storageType: StorageTypeText;
  /**
   * Affects the other tab as well, because the parent hands the same type to both pages.
   */
  onStorageTypeChange: (type: StorageTypeText) => void;
  /**
   * The value is the plant's id as text, the form in which the filter holds it.
   */
  plants: readonly { label: string; value: string }[];
}

const SEARCH_SETTLE_MS = 500;
const SHEET_POINTS = ['75%'] as const;

/** A tab's year and plant with the shared storage type, as the sheet edits them. */
interface MoistureSheetChoice extends TabFilter {
  type: StorageTypeText;
}

/**
 * A reset does not empty everything: the type goes back to '1', so the badge shows 1 afterwards
 * and not 0.
 */
const RESET_CHOICE: MoistureSheetChoice = { ...NO_TAB_FILTER, type: '1' };

/**
 * Builds the three dropdowns. Year and plant have an entry for all and a search; the type has
 * neither, and is cleared to get bins and silos together. The years are worked out from the
 * current date on each call, so a new year appears without a code change.
 */
function moistureFilterFields(tabKey: MoistureTabKey, plants: MonitoringMCPageProps['plants'], translate: Translate): FilterFields<MoistureSheetChoice> {
  const ids = MOISTURE_LIST_IDS;
  const search = 'COMMON.search-placeholder';
  return [
    {
      kind: 'dropdown',
      key: 'year',
      label: 'COMMON.year',
      placeholder: 'COMMON.select-year',
      search,
      all: { label: 'COMMON.select-all-years' },
      options: yearOptions(new Date()).map((year) => ({ label: year, value: year })),
      testID: ids.year(tabKey),
    },
    { kind: 'dropdown', key: 'plant', label: 'COMMON.plant', placeholder: 'COMMON.select-plant', search, all: { label: 'COMMON.select-all-plant' }, options: plants, testID: ids.plant(tabKey) },
    {
      kind: 'dropdown',
      key: 'type',
      label: 'COMMON.type',
      options: [
        { label: translate('PHO.bin'), value: '1' },
        { label: translate('PHO.silo'), value: '2' },
      ],
      // Turns the dropdown's plain text back into the storage type. Any text other than '1' or
      // '2', including a cleared choice, becomes '', which lists both kinds.
      narrow: (picked) => (picked === '1' || picked === '2' ? picked : ''),
      testID: ids.type(tabKey),
    },
  ];
}

/** One tab's dryings: its own search and filter over the shared storage type, page by page on the server's next link. */
export function MonitoringMCPage({ tabKey, storageType, onStorageTypeChange, plants }: MonitoringMCPageProps) {
  const router = useRouter();
  const { translate } = useBaseComponentHook();
  // Kept per page, so a year chosen in one tab leaves the other tab's year alone. It outlasts a
  // tab change because both pages stay mounted.
  const [filter, setFilter] = useState<TabFilter>(NO_TAB_FILTER);
  const filterSheet = useFilterSheet(SHEET_POINTS);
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
        filterSheet={{ ref: filterSheet.ref, activeFilters: setFilterCount(filter, storageType) }}
        testID={MOISTURE_LIST_IDS.page(tabKey)}
      />
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={moistureFilterFields(tabKey, plants, translate)}
        applied={{ ...filter, type: storageType }}
        follow
        backCloses
        apply={{
          label: 'COMMON.apply-filter',
          testID: MOISTURE_LIST_IDS.apply(tabKey),
          // The type must not end up in the tab's own filter: it goes to the parent, and storing
          // it here too would give it two sources.
          onApply: ({ year, plant, type }) => {
            setFilter({ year, plant });
            onStorageTypeChange(type);
          },
          badge: { count: ({ type, ...tab }) => setFilterCount(tab, type) },
        }}
        reset={{
          label: 'COMMON.reset-filter',
          testID: MOISTURE_LIST_IDS.reset(tabKey),
          to: RESET_CHOICE,
          // Sets the same values as the reset choice above, which the sheet uses for its fields.
          // The two must agree, or the sheet would show something other than what the list reads.
          onReset: () => {
            setFilter(NO_TAB_FILTER);
            onStorageTypeChange('1');
          },
        }}
        testID={MOISTURE_LIST_IDS.filterSheet(tabKey)}
      />
    </>
  );
}
