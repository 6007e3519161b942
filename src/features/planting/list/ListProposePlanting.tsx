import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';

import { PLANTING_STAGES, useAppDispatch } from '@/core';
import { PROPOSAL_PATHS } from '@/features/propose-planting/proposePlantingPaths';

import type { Planting } from '../api/types';
import { startTapReads } from '../view/plantingVisit';
import { useListWritesSignal } from '../writes/writeSignals';

import { PlantingFinalStatus } from './cardRules';
import { PlantingList } from './PlantingList';
import { PLANTING_LIST_IDS } from '../plantingTestIds';

export interface ListProposePlantingProps {
  /** Laid over {plantingStage: PROPOSE}. */
  plantingParams?: { plantingStage?: number; status?: number };
  /** Without it a sent-back proposal opens its form to be corrected, any other the planting view. */
  onSelectItem?: (planting: Planting) => void;
  footer?: ReactNode;
  testID?: string;
}

/**
 * The paged, searchable planting list of the proposal screen and the
 * proposal approval tabs. It reads page 1 again whenever a planting is
 * created, updated or decided on any screen.
 */
export function ListProposePlanting({ plantingParams, onSelectItem, footer, testID = PLANTING_LIST_IDS.proposals }: ListProposePlantingProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const signal = useListWritesSignal();
  const open = useCallback(
    (planting: Planting) => {
      if (onSelectItem) {
        onSelectItem(planting);
        return;
      }
      const sentBack = Number(planting.PlantingFinalStatus) === PlantingFinalStatus.SENTBACK;
      if (sentBack) {
        router.push(PROPOSAL_PATHS.form(planting.PlantingId));
        return;
      }
      // The view's reads leave with the tap; the view is built in the next task, once they are on their way.
      startTapReads(dispatch, planting.PlantingId);
      setTimeout(() => router.push(PROPOSAL_PATHS.detail(planting.PlantingId)), 0);
    },
    [onSelectItem, router, dispatch],
  );
  return (
    <PlantingList
      filter={{ plantingStage: PLANTING_STAGES.PROPOSE, ...plantingParams }}
      refreshSignal={signal}
      onSelectItem={open}
      footer={footer}
      testID={testID}
    />
  );
}
