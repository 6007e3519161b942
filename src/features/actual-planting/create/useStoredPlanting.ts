/*
 * Copies a fetched planting into the creation flow's shared values and hands back the query's
 * state with a guarded reload. An effect does the copying and runs again on each fulfilled answer;
 * two refs tell it whether that answer should be taken. The reload only marks the time and
 * refetches, leaving the copying to the same effect.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import { useGetPlantingQuery } from '@/features/planting';
import { confirm } from '@/platform/dialogs';

import { useCreatePlantingContext } from './CreatePlantingContext';
import type { CreatePlantingValues } from './createPlantingValues';
import { valuesOfPlanting } from './storedPlanting';

/**
 * A stored planting fills the flow's values once per id; a background re-read
 * never replaces what the user changed. A pull asks first when there are
 * changes, then takes the answer it brings.
 */
export function useStoredPlanting(plantingId: number | undefined) {
  const { values, setValues, setEditedFarmId } = useCreatePlantingContext();
  const query = useGetPlantingQuery(plantingId ?? skipToken);
  // What was last copied in: the id stops a second copy, the values object is the baseline for
  // spotting changes.
  const loaded = useRef<{ id: number; values: CreatePlantingValues } | undefined>(undefined);
  const retakeAfter = useRef<number | undefined>(undefined);

  useEffect(() => {
    const planting = query.data;
    if (!planting || plantingId === undefined) return;
    // Only an answer fulfilled later than the marked one counts, so the data already at hand when
    // the pull began is not taken again.
    const retake = retakeAfter.current !== undefined && (query.fulfilledTimeStamp ?? 0) > retakeAfter.current;
    if (loaded.current?.id === planting.PlantingId && !retake) return;
    retakeAfter.current = undefined;
    const next = valuesOfPlanting(planting);
    loaded.current = { id: planting.PlantingId, values: next };
    setValues(next);
    setEditedFarmId(planting.PlantingFarmId);
  }, [query.data, query.fulfilledTimeStamp, plantingId, setValues, setEditedFarmId]);

  const refresh = async () => {
    // Compared by reference: a new values object counts as a change even when its content is
    // equal.
    const changed = loaded.current !== undefined && loaded.current.values !== values;
    if (changed) {
      const drop = await confirm({
        title: 'Hold on!',
        message: 'Reload the planting? Your changes will be lost.',
        cancelText: 'Cancel',
        confirmText: 'Yes',
      });
      if (!drop) return;
    }
    retakeAfter.current = query.fulfilledTimeStamp ?? 0;
    void query.refetch();
  };

  return { planting: query.data, isLoading: plantingId !== undefined && query.isLoading, isError: query.isError, isFetching: query.isFetching, refresh };
}
