import type { LatLng } from '@/core';

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain';

export interface MapTypeOption {
  label: string;
  value: MapType;
}

export const MAP_TYPES: readonly MapTypeOption[] = [
  { label: 'Standard', value: 'standard' },
  { label: 'Satellite', value: 'satellite' },
  { label: 'Hybrid', value: 'hybrid' },
  { label: 'Terrain', value: 'terrain' },
];

/** The map type a map opens with. */
export const INITIAL_MAP_TYPE: MapType = 'satellite';

/** A map region: its centre and its spans in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Span in degrees of the region the map opens on. */
const INITIAL_REGION_DELTA = 0.005;

export function regionAround(point: LatLng): Region {
  return { ...point, latitudeDelta: INITIAL_REGION_DELTA, longitudeDelta: INITIAL_REGION_DELTA };
}
