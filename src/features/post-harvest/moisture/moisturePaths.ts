import type { Href } from 'expo-router';

import { pathSegment } from '@/core';

import type { MoistureTabKey } from './moistureFilter';

/** The detail of a drying: its segment is the JSON text of {dryingId, status}. */
export const MOISTURE_PATHS = {
  home: '/(drawer)/pho/monitoring-mc' as Href,
  detail: (dryingId: number, status: MoistureTabKey): Href =>
    `/pho/monitoring-mc/detail/${encodeURIComponent(JSON.stringify({ dryingId: Number(pathSegment(dryingId)), status }))}` as Href,
} as const;
