import type { LandOutline, LatLng } from '@/core';
import {
  preparePendingAreas,
  prepareRegisteredLands,
  REGISTERED_LANDS_LOADING,
  registeredLandsReady,
  type LandsToCheck,
  type RegisteredLands,
} from '@/components/map/checks';

/** A grid step that is exact in binary (about 108 m), so touching points are exact. */
export const STEP = 1 / 1024;

/** The point x steps east and y steps north of 7° S, 110° E. */
export const at = (x: number, y: number): LatLng => ({ latitude: -7 + y * STEP, longitude: 110 + x * STEP });

/** An open ring of the rectangle between grid points (x0, y0) and (x1, y1). */
export const rect = (x0: number, y0: number, x1: number, y1: number): LatLng[] => [
  at(x0, y0),
  at(x1, y0),
  at(x1, y1),
  at(x0, y1),
];

const landRecord = (outline: LandOutline | undefined) => ({
  GrowerCoordinates: outline ? { Coordinates: [...outline] } : undefined,
});

/** Registered lands of these outlines, answered and prepared. */
export const ready = (...outlines: LandOutline[]): RegisteredLands =>
  registeredLandsReady(prepareRegisteredLands(outlines.map(landRecord)));

export interface LandsFixture {
  growers?: LandOutline[] | 'loading';
  isolators?: LandOutline[] | 'loading';
  pending?: LandOutline[];
  reEditedIndex?: number;
}

export function landsToCheck({ growers = [], isolators = [], pending = [], reEditedIndex = -1 }: LandsFixture = {}): LandsToCheck {
  return {
    growers: growers === 'loading' ? REGISTERED_LANDS_LOADING : ready(...growers),
    isolators: isolators === 'loading' ? REGISTERED_LANDS_LOADING : ready(...isolators),
    pending: preparePendingAreas(pending.map((latlng) => ({ latlng }))),
    reEditedIndex,
  };
}
