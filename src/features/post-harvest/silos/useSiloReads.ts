import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import { useBaseComponentHook } from '@/components';
import { useGetDestinationsQuery } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useGetStorageColorsQuery } from '../service/phoStorageEndpoints';
import { STORAGESTYPE } from '../storage/storageStatus';

import { useGetSiloStorageSummaryQuery, useGetSiloStoragesQuery } from './siloEndpoints';

/** Every silo of the location, whatever the server's page size. */
const WHOLE_LIST = 99999;

export const silosOfLocationParams = (locationId: number) => ({
  filter: `StoragePlantId:${locationId};StorageType:${STORAGESTYPE.SILO}`,
  limit: WHOLE_LIST,
});

interface FailedRead {
  isError: boolean;
  requestId?: string;
}

/**
 * One dialog per failed fetch: a read that stands failed is told once, not on
 * every draw; a new fetch of it that fails again is told again.
 */
function useTellFailedReads(reads: readonly FailedRead[]) {
  const { translate } = useBaseComponentHook();
  const told = useRef(new Set<string>());
  const failed = reads.filter((read) => read.isError && read.requestId).map((read) => read.requestId as string);
  const key = failed.join(',');
  useEffect(() => {
    const fresh = key.split(',').filter((id) => id !== '' && !told.current.has(id));
    if (fresh.length === 0) return;
    fresh.forEach((id) => told.current.add(id));
    void showDialog({ title: translate('COMMON.error'), message: translate('COMMON.error-fetching-message'), buttons: [{ text: translate('COMMON.ok') }] });
  }, [key, translate]);
}

/** The silo screen's reads: every destination and the colours at once; a location's silos and summary once it is chosen. */
export function useSiloReads(locationId: number | undefined) {
  const destinations = useGetDestinationsQuery({});
  const colors = useGetStorageColorsQuery({});
  const silos = useGetSiloStoragesQuery(locationId === undefined ? skipToken : { params: silosOfLocationParams(locationId) });
  const summary = useGetSiloStorageSummaryQuery(locationId === undefined ? skipToken : { plantId: locationId });
  useTellFailedReads([destinations, colors, silos, summary]);

  const refresh = () => {
    void destinations.refetch();
    void colors.refetch();
    if (locationId === undefined) return;
    void silos.refetch();
    void summary.refetch();
  };

  return {
    destinations: destinations.data?.items ?? [],
    destinationsLoading: destinations.isFetching,
    colors: colors.data?.items ?? [],
    // While another location's silos load, the tiles of the last answer stay.
    silos: locationId === undefined ? [] : (silos.data ?? []),
    summary: locationId === undefined ? [] : (summary.data ?? []),
    fetching: destinations.isFetching || colors.isFetching || silos.isFetching || summary.isFetching,
    refresh,
  };
}
