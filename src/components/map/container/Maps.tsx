import { useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/core';

import { lineLand, outlineOf, type MapLandRecord } from '../layers/landShapes';
import { MapsView } from '../view/LazyMapsView';
import type { ViewOnlyLayers } from '../view/mapsViewTypes';

import { getCurrentLocation } from './deviceLocation';
import { useMapFrame } from './useMapFrame';

export interface MapsProps extends ViewOnlyLayers {
  /** One polygon to show; with it the device position is neither shown nor followed. */
  coordinates?: readonly LatLng[];
  /** Polygons to show when `coordinates` is empty. */
  polygons?: readonly (readonly LatLng[])[];
  isFullscreen?: boolean;
  setIsFullscreen?: (fullscreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The first vertex of the lands the host hands in, growers before isolators. */
function firstLayerPoint({ Grower, growers, grower, Isolators, Isolator }: ViewOnlyLayers): LatLng | undefined {
  const lands: (MapLandRecord | undefined)[] = [...(Grower ?? []).map(lineLand), ...(growers ?? []), grower, ...(Isolators ?? []), Isolator];
  for (const land of lands) {
    const outline = outlineOf(land);
    if (outline.length > 0) return outline[0];
  }
  return undefined;
}

/**
 * A map that shows the lands its host hands in, and reports the presses on them; nothing
 * can be drawn on it. It opens on the device position, or, without one, on the lands it
 * shows; a refused permission leaves the map empty rather than the screen it is part of.
 */
export function Maps(props: MapsProps) {
  const { coordinates, polygons: hostPolygons, isFullscreen, setIsFullscreen, style, ...layers } = props;
  const frame = useMapFrame({ isFullscreen, setIsFullscreen });
  // The lands of the moment the map opened: a host shows other lands by mounting a new map.
  const [polygons] = useState<readonly (readonly LatLng[])[]>(() => {
    if (coordinates && coordinates.length > 0) return [coordinates];
    return hostPolygons && hostPolygons.length > 0 ? hostPolygons : [];
  });

  const mount = useEffectEvent(async (isCancelled: () => boolean) => {
    const read = await getCurrentLocation();
    if (isCancelled()) return;
    const centre = read.kind === 'position' ? read.position : (polygons[0]?.[0] ?? firstLayerPoint(layers));
    if (centre) frame.openAt(centre);
  });
  useEffect(() => {
    let cancelled = false;
    mount(() => cancelled).catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, []);

  if (!frame.shown) return null;
  return (
    <MapsView
      style={style}
      {...layers}
      {...frame.props}
      onlyView
      showUserLocation={!coordinates || coordinates.length === 0}
      polygons={polygons}
    />
  );
}
