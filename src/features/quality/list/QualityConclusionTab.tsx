import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSheet, useBaseFilter, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';

import { fdrEndpoints } from '../api/fdrEndpoints';
import type { Fdr } from '../api/fdrTypes';

import { CardPropose } from './CardPropose';
import { qcActiveFilters, qcAppliedFilter, qcFilterFields, qcFormOf, qcResetFilter } from './qcFilter';
import { useQCApprovalScreenContext } from './QCApprovalScreenContext';
import { QUALITY_LIST_IDS } from '../qualityTestIds';

const QC_SHEET_SNAP_POINTS = ['55%'] as const;

/** One tab: the search, the paged cards and the filter sheet, over the tab state the stack keeps. */
export function QualityConclusionTab({ statusType }: { statusType: 'pending' | 'done' }) {
  const { translate } = useBaseComponentHook();
  const context = useQCApprovalScreenContext();
  const tabState = statusType === 'pending' ? context.pendingTabState : context.doneTabState;
  const updateTabState = statusType === 'pending' ? context.updatePendingTabState : context.updateDoneTabState;
  const filterSheet = useFilterSheet(QC_SHEET_SNAP_POINTS);
  const options = useBaseFilter();
  // A reset brings the form back to what it held when the tab was shown.
  const [shownWith] = useState(() => qcFormOf(tabState.filter));
  return (
    <View style={styles.tab}>
      <SearchablePagedList
        endpoint={fdrEndpoints.endpoints.getFdr}
        argsFor={(search) => ({ search, filter: tabState.filter })}
        itemKey={(item: Fdr) => item.FdrId}
        // Opened in the approval stack, so coming back finds the tab, search and filter as they were.
        renderItem={(item: Fdr) => <CardPropose item={item} stack="approve" />}
        search={tabState.searchQuery}
        onSearchChange={(searchQuery) => updateTabState({ searchQuery })}
        filterSheet={{ ref: filterSheet.ref, activeFilters: qcActiveFilters(tabState.filter) }}
        testID={QUALITY_LIST_IDS.list(statusType)}
      />
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={qcFilterFields(statusType, tabState.filter, options, translate)}
        applied={shownWith}
        apply={{ label: 'COMMON.apply', testID: QUALITY_LIST_IDS.apply(statusType), onApply: (form) => updateTabState({ filter: qcAppliedFilter(tabState.filter, form) }) }}
        reset={{ label: 'COMMON.reset', testID: QUALITY_LIST_IDS.reset(statusType), to: shownWith, onReset: () => updateTabState({ filter: qcResetFilter(tabState.filter) }) }}
        testID={QUALITY_LIST_IDS.sheet(statusType)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
