import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { SearchablePagedList } from '@/components/list';
import { selectUserPermissions, useAppSelector } from '@/core';

import { detasselingEndpoints } from '../api/detasselingEndpoints';
import { farmDetasselingFilter } from '../api/detasselingFilters';
import type { FarmDetasselings } from '../api/detasselingRecords';

import { CardDetasselingData } from './CardDetasselingData';
import { getNavigationRoute } from './cardRules';
import { FLOWERING_LIST_IDS } from '../../phaseInspectionTestIds';

export interface FloweringScreenProps {
  /** The approval status of an approver's tab; none for the single list. */
  approvalStatus?: number;
  tab: 'all' | 'waiting' | 'done';
}

/** One list of blocks with their first detasseling, searched at every keystroke. */
export function FloweringScreen({ approvalStatus, tab }: FloweringScreenProps) {
  const permissions = useAppSelector(selectUserPermissions);
  // The filter is fixed when the list is first shown.
  const [filter] = useState(() => farmDetasselingFilter(approvalStatus));
  const open = useCallback((farm: FarmDetasselings) => router.push(getNavigationRoute(farm, permissions ?? []) as never), [permissions]);
  return (
    <SearchablePagedList
      endpoint={detasselingEndpoints.endpoints.getFarmDetasselings}
      argsFor={(search) => ({ search, filter })}
      itemKey={(farm: FarmDetasselings) => farm.Fdetasseling?.[0]?.FdetaId ?? `farm-${farm.FarmId}`}
      renderItem={(farm: FarmDetasselings) => <CardDetasselingData farm={farm} onPress={open} />}
      testID={FLOWERING_LIST_IDS.list(tab)}
    />
  );
}
