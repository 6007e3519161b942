import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { countSet } from '@/components/filter';
import { useBottomSheetProps } from '@/components/sheet';
import { useIsApprover } from '@/components/approval';

import { VEGETATIVE_PATHS } from '../../phaseInspectionPaths';

import { appliedFilterOf, vegetativeListFilter, type AppliedVegetativeFilter } from './vegetativeListFilter';
import { VEGETATIVE_SHEET_SNAP_POINTS, VegetativeDataView } from './VegetativeDataView';

/**
 * The blocks with vegetative phases: the applied filter, with the search and
 * the tab (approvers only) of the view. Any change of them reads page 1 again.
 */
export function VegetativeData() {
  const router = useRouter();
  const approver = useIsApprover();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(VEGETATIVE_SHEET_SNAP_POINTS);
  const [applied, setApplied] = useState<AppliedVegetativeFilter>({});
  const openBlock = useCallback((farmId: number) => router.push(VEGETATIVE_PATHS.dataResult(farmId)), [router]);
  return (
    <VegetativeDataView
      approver={approver}
      filterFor={(search, tab) => vegetativeListFilter(search, tab, applied)}
      activeFilters={countSet(applied)}
      sheetRef={bottomSheetRef}
      renderBackdrop={renderBackdrop}
      onApplyFilter={(choice) => setApplied(appliedFilterOf(choice))}
      onOpenBlock={openBlock}
    />
  );
}
