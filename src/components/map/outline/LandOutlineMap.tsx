import { useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/core';

import { regionAround } from '../surface/mapSettings';
import { MapPolygon, MapSurface } from '../surface/MapSurface';
import type { MapHandle } from '../surface/mapSurfaceTypes';

import { CustomMarker } from '../surface/CustomMarker';
import { centreOf, outlineOf, type MapLandRecord } from '../layers/landShapes';

export interface LandOutlineMapProps {
  /** The land whose `GrowerCoordinates` outline is drawn. */
  land: MapLandRecord | null | undefined;
  /** Index reported by the marker. */
  markerIndex: number;
  color: string;
  fillColor: string;
  /** What the marker's callout shows. */
  callout?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

/**
 * One land on a satellite map: its outline, and a marker at its centre with
 * a callout. The map fits itself to the outline once ready. An outline of
 * fewer than three points has no centre: it is drawn without a marker.
 */
export function LandOutlineMap({ land, markerIndex, color, fillColor, callout, style, testID = 'landOutlineMap' }: LandOutlineMapProps) {
  const map = useRef<MapHandle>(null);
  const outline = useMemo(() => outlineOf(land), [land]);
  const centre = useMemo(() => centreOf(outline), [outline]);
  const first: LatLng | undefined = centre ?? outline[0];
  const initialRegion = regionAround(first ?? { latitude: 0, longitude: 0 });
  return (
    <MapSurface
      ref={map}
      style={style}
      mapType="satellite"
      initialRegion={initialRegion}
      showsUserLocation={false}
      followsUserLocation={false}
      onMapReady={() => {
        if (outline.length > 0) map.current?.fitToCoordinates(outline, { edgePadding: FIT_PADDING, animated: true });
      }}
      testID={testID}
    >
      {outline.length > 1 ? <MapPolygon coordinates={outline} strokeColor={color} strokeWidth={3} fillColor={fillColor} testID={`${testID}.outline`} /> : null}
      {centre ? <CustomMarker coordinate={centre} index={markerIndex} color={color} calloutContent={callout} testID={`${testID}.marker`} /> : null}
    </MapSurface>
  );
}
