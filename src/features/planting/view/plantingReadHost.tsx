import { skipToken } from '@reduxjs/toolkit/query';
import { useGlobalSearchParams } from 'expo-router';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { parseRecordId } from '@/core';

import { useGetPlantingQuery } from '../api/plantingEndpoints';

import { releaseTapReads, tapReadsStarted } from './tapReads';

type PlantingRead = ReturnType<typeof useGetPlantingQuery>;

interface Hosted {
  id: number;
  read: PlantingRead;
  /** The tap that opened the stack read the planting and its summary afresh. */
  readAtTap: boolean;
}

const HostedRead = createContext<Hosted | undefined>(undefined);

/**
 * Reads the planting of the address, afresh, as soon as the view's stack is
 * drawn with the tap, while the view's own code is still on its way; the view
 * below takes this read instead of starting its own. When the tap read it
 * already, that read is the fresh one. The stack is opened for one planting:
 * the address changing under it (a screen pushed over it) is not a new one.
 */
export function PlantingReadHost({ children }: { children: ReactNode }) {
  const { id: idParam } = useGlobalSearchParams<{ id?: string }>();
  const [id] = useState(() => parseRecordId(idParam));
  const [readAtTap] = useState(() => id !== undefined && tapReadsStarted(id));
  const read = useGetPlantingQuery(id ?? skipToken, { refetchOnMountOrArgChange: !readAtTap });
  // Effects run children first: the view's subscriptions (when its code is there) already hold the
  // answers. A tap's reads that came too long before are let go of as well: the view read afresh.
  useEffect(() => {
    if (id !== undefined) releaseTapReads(id);
  }, [id]);
  return <HostedRead.Provider value={id === undefined ? undefined : { id, read, readAtTap }}>{children}</HostedRead.Provider>;
}

/** The host's read when it read this planting for the view, else nothing. */
export function useHostedPlantingRead(id: number | undefined): PlantingRead | undefined {
  const hosted = useContext(HostedRead);
  return hosted !== undefined && hosted.id === id ? hosted.read : undefined;
}

/** Whether the tap that opened the view's stack read this planting's summary afresh already. */
export function useSummaryReadAtTap(id: number | undefined): boolean {
  const hosted = useContext(HostedRead);
  return hosted !== undefined && hosted.id === id && hosted.readAtTap;
}
