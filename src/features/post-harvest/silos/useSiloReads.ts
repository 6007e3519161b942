import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import { useBaseComponentHook, useCurrentAnswer, type CurrentAnswer } from '@/components/hooks';
import { useGetDestinationsQuery } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useGetStorageColorsQuery } from '../api/phoStorageEndpoints';
import { STORAGESTYPE } from '../storage/storageStatus';

import { useGetSiloStorageSummaryQuery, useGetSiloStoragesQuery } from '../api/siloEndpoints';

/** Every silo of the location, whatever the server's page size. */
const WHOLE_LIST = 99999;

const silosOfLocationParams = (locationId: number) => ({
  filter: `StoragePlantId:${locationId};StorageType:${STORAGESTYPE.SILO}`,
  limit: WHOLE_LIST,
});

interface FailedRead {
  isError: boolean;
  requestId?: string;
}

const failedRead = (answer: CurrentAnswer<unknown>): FailedRead => ({ isError: answer.error !== undefined, requestId: answer.readId });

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
  // The tiles of the last answer stay while a newly chosen location's silos load, and after that read failed (with its dialog).
  const silos = useCurrentAnswer(useGetSiloStoragesQuery, locationId === undefined ? skipToken : { params: silosOfLocationParams(locationId) }, {
    keepLast: true,
  });
  const summary = useCurrentAnswer(useGetSiloStorageSummaryQuery, locationId === undefined ? skipToken : { plantId: locationId });
  useTellFailedReads([destinations, colors, failedRead(silos), failedRead(summary)]);

  const refresh = () => {
    void destinations.refetch();
    void colors.refetch();
    silos.refetch();
    summary.refetch();
  };

  return {
    destinations: destinations.data?.items ?? [],
    destinationsLoading: destinations.isFetching,
    colors: colors.data?.items ?? [],
    silos: silos.data ?? [],
    // The summary is the chosen location's, or none.
    summary: summary.data ?? [],
    fetching: destinations.isFetching || colors.isFetching || silos.fetching || summary.fetching,
    refresh,
  };
}
