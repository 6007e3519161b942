/**
 * Registered lands of the map benchmarks: octagons on a regular grid (one every
 * 0.0005°, about 55 m, each 0.0004° across), as a dense village of small fields
 * around 7° S, 110° E.
 */
import type { LandCoordinates, LatLng } from '../../src/core/types/geo';

export const PITCH = 0.0005;
export const RADIUS = 0.0002;
const ORIGIN: LatLng = { latitude: -7.05, longitude: 110.4 };

export interface GridLand {
  GrowerId: number;
  GrowerCoordinates: LandCoordinates;
}

export const cellCentre = (row: number, column: number): LatLng => ({
  latitude: ORIGIN.latitude + row * PITCH,
  longitude: ORIGIN.longitude + column * PITCH,
});

function octagon(centre: LatLng): LatLng[] {
  return Array.from({ length: 8 }, (_, k) => ({
    latitude: centre.latitude + RADIUS * Math.cos((k * Math.PI) / 4),
    longitude: centre.longitude + RADIUS * Math.sin((k * Math.PI) / 4),
  }));
}

/** `count` lands on a square grid, optionally leaving a round clearing free of lands. */
export function registeredLands(count: number, clearing?: { centre: LatLng; radius: number }): GridLand[] {
  const side = Math.ceil(Math.sqrt(count));
  const lands: GridLand[] = [];
  for (let row = 0; lands.length < count; row++) {
    for (let column = 0; column < side && lands.length < count; column++) {
      const centre = cellCentre(row, column);
      if (clearing && Math.hypot(centre.latitude - clearing.centre.latitude, centre.longitude - clearing.centre.longitude) < clearing.radius) {
        continue;
      }
      lands.push({ GrowerId: lands.length + 1, GrowerCoordinates: { Coordinates: octagon(centre) } });
    }
  }
  return lands;
}
