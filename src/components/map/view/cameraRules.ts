import type { LatLng } from '@/core';


import { outlineOf, type MapLandRecord } from '../layers/landShapes';
import type { Region } from '../surface/mapSettings';

/** Padding around lands the camera is fitted to, on each side. */
export const FIT_PADDING = { top: 75, right: 75, bottom: 75, left: 75 };

/** How long the camera takes to reach the device position. */
export const REGION_ANIMATION_MS = 2000;

export type CameraOnReady =
  | { readonly kind: 'fit'; readonly coordinates: readonly LatLng[] }
  | { readonly kind: 'region'; readonly region: Region };

export interface CameraInputs {
  onlyView: boolean;
  polygons: readonly (readonly LatLng[])[];
  markers: readonly LatLng[];
  /** The lands a view-only map offers to pick, when it offers any. */
  pickableGrowers?: readonly MapLandRecord[];
  Isolators?: readonly MapLandRecord[];
  initialRegion: Region;
}

/**
 * Where the camera goes once the map is ready: to the view-only polygon, to the outline
 * being edited, to the first land offered to pick, or else to the device position. A land
 * without vertices is passed over rather than fitted.
 */
export function cameraOnReady({ onlyView, polygons, markers, pickableGrowers, Isolators, initialRegion }: CameraInputs): CameraOnReady {
  const firstPolygon = polygons[0];
  if (onlyView && firstPolygon && firstPolygon.length > 0) return { kind: 'fit', coordinates: firstPolygon };
  if (markers.length > 0) return { kind: 'fit', coordinates: markers };
  if (onlyView && pickableGrowers) {
    const grower = outlineOf(pickableGrowers[0]);
    if (grower.length > 0) return { kind: 'fit', coordinates: grower };
    const isolator = outlineOf(Isolators?.[0]);
    if (isolator.length > 0) return { kind: 'fit', coordinates: isolator };
  }
  return { kind: 'region', region: initialRegion };
}
