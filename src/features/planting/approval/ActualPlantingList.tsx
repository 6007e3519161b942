/*
 * Narrows the shared `PlantingList` to actual plantings of one approval status and sends a tapped
 * card to its approval route. The status arrives as a prop, so one component serves each tab, and
 * the decision signal is handed down as `refreshSignal`.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { PLANTING_STAGES } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';

import { PlantingList } from '../list/PlantingList';
import { PLANTING_LIST_IDS } from '../plantingTestIds';
import { PLANTING_PATHS } from '../plantingPaths';
import type { Planting } from '../api/types';
import { useDecisionWritesSignal } from '../writes/writeSignals';

export interface ActualPlantingListProps {
  /** The `APPROVAL_STATUS` of the plantings the page lists. */
  screenState: number;
}

/** One page of the actual-planting approval screen; it reads page 1 again after every decision. */
export function ActualPlantingList({ screenState }: ActualPlantingListProps) {
  const { translate } = useBaseComponentHook();
  const router = useRouter();
  const signal = useDecisionWritesSignal();
  // Kept stable because it ends up as `onPress` of the memoised `PlantingCardData`; a new function
  // on each render would redraw every card.
  const open = useCallback((planting: Planting) => router.push(PLANTING_PATHS.actualApproval(planting.PlantingId)), [router]);
  return (
    <PlantingList
      filter={{ plantingStage: PLANTING_STAGES.ACTUAL, status: screenState }}
      refreshSignal={signal}
      onSelectItem={open}
      searchPlaceholder={translate('COMMON.search-block')}
      testID={PLANTING_LIST_IDS.page(PLANTING_LIST_IDS.actualApproval, screenState)}
    />
  );
}
