import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useCurrentAnswer } from '@/components/hooks';
import { useGetDestinationsQuery } from '@/core';

import { useGetStorageColorsQuery, useGetStorageSummaryQuery, useGetStoragesQuery } from '../api/phoStorageEndpoints';
import { STORAGE_RELATIONS } from '../storage/storageRelations';
import { STORAGESTYPE } from '../storage/storageStatus';

import type { BinsState } from './MonitoringBinView';

const PLANT_TYPE = 1;
/** Every bin of the plant, whatever the server's page size. */
const WHOLE_LIST = 99999;

const binsOfPlantParams = (plantId: number) => ({
  with: STORAGE_RELATIONS.binsOfPlant,
  filter: `StorageType:${STORAGESTYPE.BIN};StoragePlantId:${plantId}`,
  limit: WHOLE_LIST,
});

/**
 * The screen's reads: plants and colours at once, the bins and their summary
 * once a plant is chosen. Bins and summary are read again whenever the screen
 * comes back into view, so a tile never opens the sheet of a status its bin
 * has left. Only the chosen plant's answers show: while another plant's are
 * read, or when they fail, none of the plant picked before stays.
 */
export function useBinReads(plantId: number | undefined) {
  const plants = useGetDestinationsQuery({ filter: { DestinationType: PLANT_TYPE } });
  const colors = useGetStorageColorsQuery({});
  const bins = useCurrentAnswer(useGetStoragesQuery, plantId ? { param: binsOfPlantParams(plantId) } : skipToken);
  const summary = useCurrentAnswer(useGetStorageSummaryQuery, plantId ? { plantId, type: STORAGESTYPE.BIN } : skipToken);

  const firstFocus = useRef(true);
  const { refetch: refetchBins } = bins;
  const { refetch: refetchSummary } = summary;
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (plantId === undefined) return;
      refetchBins();
      refetchSummary();
    }, [plantId, refetchBins, refetchSummary]),
  );

  // A failed read leaves its part of the screen empty, as before any plant is picked.
  const binsState: BinsState =
    bins.status === 'reading'
      ? { kind: 'reading' }
      : bins.data && bins.error === undefined
        ? { kind: 'bins', bins: bins.data.items }
        : { kind: 'noAnswer' };

  const refresh = () => {
    void plants.refetch();
    void colors.refetch();
    bins.refetch();
  };

  return {
    plants: plants.data?.items ?? [],
    plantsLoading: plants.isFetching,
    colors: colors.data?.items ?? [],
    bins: binsState,
    summary: summary.error === undefined ? (summary.data ?? []) : [],
    fetching: plants.isFetching || colors.isFetching || bins.fetching || summary.fetching,
    refresh,
  };
}
