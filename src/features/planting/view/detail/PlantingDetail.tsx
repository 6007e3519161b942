/*
 * Connects the detail tab to its data: it reads the planting by id, works out whether the user
 * created it, and passes the result with the refresh, navigation and document handlers to
 * PlantingDetailView, which only draws.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { selectUserData, useAppSelector } from '@/core';
import { openWebAddress } from '@/components/links';
import { ACTUAL_PLANTING_PATHS } from '@/features/actual-planting/actualPlantingPaths';

import { useGetPlantingQuery } from '../../api/plantingEndpoints';

import { PlantingDetailView } from './PlantingDetailView';

/** The detail tab: the same cache entry as the view, so a re-read by either shows in both. */
export function PlantingDetail({ plantingId }: { plantingId: number }) {
  const router = useRouter();
  const user = useAppSelector(selectUserData);
  const { data, isFetching, refetch } = useGetPlantingQuery(plantingId);
  // False until the planting has loaded, so the fill handler is withheld until the creator is
  // known.
  const isCreator = data !== undefined && user !== undefined && data.PlantingCreatedBy === user?.UserId;

  // The route needs the POT and planting ids; the grower id is ignored.
  const fillPot = useCallback(
    (_growerId: number, potId: number) =>
      router.push(ACTUAL_PLANTING_PATHS.potForm(potId, plantingId)),
    [router, plantingId],
  );
  return (
    <PlantingDetailView
      planting={data}
      isFetching={isFetching}
      onRefresh={() => void refetch()}
      onFillPot={isCreator ? fillPot : undefined}
      onOpenDocument={(address) => void openWebAddress(address)}
    />
  );
}
