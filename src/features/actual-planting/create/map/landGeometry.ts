import type { LatLng } from '@/core';
import type { Region } from '@/components/map';
import { checkIsCoordinateInsidePolygons, latLngToGeoPosition, outlineToPolygon } from '@/components/map/geometry';

import type { PlantingGrowerLand } from '../../api/plantingPlan';

/** The land's outline; none for a land not measured yet. */
export const outlineOf = (land: PlantingGrowerLand): LatLng[] => land.GrowerCoordinates?.Coordinates ?? [];

/** The land's centre when both of its coordinates read as numbers. */
export function centreOf(land: PlantingGrowerLand): LatLng | undefined {
  if (land.GrowerLat === null || land.GrowerLat === undefined || land.GrowerLong === null || land.GrowerLong === undefined) return undefined;
  const latitude = Number(land.GrowerLat);
  const longitude = Number(land.GrowerLong);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The first land whose outline holds the tapped point. */
export function landAt(lands: readonly PlantingGrowerLand[], point: LatLng): PlantingGrowerLand | undefined {
  return lands.find((land) => checkIsCoordinateInsidePolygons(latLngToGeoPosition(point), [outlineToPolygon(outlineOf(land))]));
}

/** Where a map of these lands opens before its camera moves: the first land's centre, else Java. */
export function initialRegionOf(lands: readonly PlantingGrowerLand[]): Region {
  const first = lands.map((land) => centreOf(land) ?? outlineOf(land)[0]).find((point) => point !== undefined);
  const centre = first ?? { latitude: -7.8, longitude: 112.3 };
  return { ...centre, latitudeDelta: 0.01, longitudeDelta: 0.01 };
}

export const FIT_PADDING = { top: 10, right: 10, bottom: 10, left: 10 } as const;
