import { skipToken } from '@reduxjs/toolkit/query';
import { useGlobalSearchParams } from 'expo-router';
import { createContext, useContext, useState, type ReactNode } from 'react';

import { parseRecordId } from '@/core';

import { useGetPlantingQuery } from '../api/plantingEndpoints';

type PlantingRead = ReturnType<typeof useGetPlantingQuery>;

const HostedRead = createContext<{ id: number; read: PlantingRead } | undefined>(undefined);

/**
 * Reads the planting of the address, afresh, as soon as the view's stack is
 * drawn with the tap, while the view's own code is still on its way; the view
 * below takes this read instead of starting its own. The stack is opened for
 * one planting: the address changing under it (a screen pushed over it) is
 * not a new one.
 */
export function PlantingReadHost({ children }: { children: ReactNode }) {
  const { id: idParam } = useGlobalSearchParams<{ id?: string }>();
  const [id] = useState(() => parseRecordId(idParam));
  const read = useGetPlantingQuery(id ?? skipToken, { refetchOnMountOrArgChange: true });
  return <HostedRead.Provider value={id === undefined ? undefined : { id, read }}>{children}</HostedRead.Provider>;
}

/** The host's read when it read this planting for the view, else nothing. */
export function useHostedPlantingRead(id: number | undefined): PlantingRead | undefined {
  const hosted = useContext(HostedRead);
  return hosted !== undefined && hosted.id === id ? hosted.read : undefined;
}
