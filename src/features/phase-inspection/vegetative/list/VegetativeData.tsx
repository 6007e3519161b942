import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { countSet } from '@/components/filter';
import { useIsApprover } from '@/components/approval';

import { VEGETATIVE_PATHS } from '../../phaseInspectionPaths';

import { appliedFilterOf, vegetativeListFilter, type AppliedVegetativeFilter } from './vegetativeListFilter';
import { VegetativeDataView } from './VegetativeDataView';

/**
 * The blocks with vegetative phases: the applied filter, with the search and
 * the tab (approvers only) of the view. Any change of them reads page 1 again.
 */
export function VegetativeData() {
  const router = useRouter();
  const approver = useIsApprover();
  const [applied, setApplied] = useState<AppliedVegetativeFilter>({});
  const openBlock = useCallback((farmId: number) => router.push(VEGETATIVE_PATHS.dataResult(farmId)), [router]);
  return (
    <VegetativeDataView
      approver={approver}
      filterFor={(search, tab) => vegetativeListFilter(search, tab, applied)}
      activeFilters={countSet(applied)}
      onApplyFilter={(choice) => setApplied(appliedFilterOf(choice))}
      onOpenBlock={openBlock}
    />
  );
}
