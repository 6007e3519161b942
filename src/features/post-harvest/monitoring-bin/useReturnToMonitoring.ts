import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { PhoService, useAppDispatch } from '@/core';

import { MONITORING_BIN_PATHS } from '../postHarvestPaths';

/**
 * After a drying write: drop every answer of the plant's request cache, so
 * bins, colours and summary are read afresh, and show the screen anew on the
 * same plant.
 */
export function useReturnToMonitoring(plantId: number | undefined): () => void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return useCallback(() => {
    dispatch(PhoService.util.resetApiState());
    router.replace(MONITORING_BIN_PATHS.home(plantId));
  }, [dispatch, router, plantId]);
}
