import { StyleSheet, View } from 'react-native';

import { SearchablePagedList, useBottomSheetProps } from '@/components';

import { fdrEndpoints } from '../api/fdrEndpoints';
import type { Fdr, FdrFilter } from '../api/fdrTypes';

import { CardPropose } from './CardPropose';
import { useQCApprovalScreenContext } from './QCApprovalScreenContext';
import { QC_SHEET_SNAP_POINTS, QCFilterBottomSheet } from './QCFilterBottomSheet';
import { QUALITY_LIST_IDS } from './qualityListTestIds';

const CHOICES = ['FdrSeasonId', 'FdrCropFieldId', 'FdrLocationCodeId'] as const;
const activeFilters = (filter: FdrFilter) => CHOICES.filter((name) => filter[name] !== undefined && filter[name] !== '').length;

/** One tab: the search, the paged cards and the filter sheet, over the tab state the stack keeps. */
export function QualityConclusionTab({ statusType }: { statusType: 'pending' | 'done' }) {
  const context = useQCApprovalScreenContext();
  const tabState = statusType === 'pending' ? context.pendingTabState : context.doneTabState;
  const updateTabState = statusType === 'pending' ? context.updatePendingTabState : context.updateDoneTabState;
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(QC_SHEET_SNAP_POINTS);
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
        filterSheet={{ ref: bottomSheetRef, activeFilters: activeFilters(tabState.filter) }}
        testID={QUALITY_LIST_IDS.list(statusType)}
      />
      <QCFilterBottomSheet tab={statusType} state={{ tabState, updateTabState }} filterBottomSheetRef={bottomSheetRef} renderBackdrop={renderBackdrop} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
