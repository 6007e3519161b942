/**
 * A stand-in for the map surface in tests (the phone's map cannot run here): plain views
 * that carry the layers' data as props, raise taps, positions and drags as events, and
 * record what the camera was asked to do. The shared jest setup puts it in place of
 * the map kit's `surface/MapSurface` for every test.
 */
import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import {
  MAP_TEST_IDS,
  type MapHandle,
  type MapMarkerProps,
  type MapPolygonProps,
  type MapPolylineProps,
  type MapSurfaceProps,
} from '@/components/map';

export interface CameraCall {
  name: keyof MapHandle;
  args: unknown[];
}

/** Every call made through the map's handle since the last `clearCameraCalls`. */
export const cameraCalls: CameraCall[] = [];
export const clearCameraCalls = () => cameraCalls.splice(0, cameraCalls.length);

/** The zoom the fake camera reports. */
export const FAKE_ZOOM = 15;

export function MapSurface({ ref, initialRegion, onMapReady, onPress, onUserLocationChange, showsUserLocation, mapType, children, testID = MAP_TEST_IDS.surface }: MapSurfaceProps) {
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      getCamera: async () => ({ center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude }, zoom: FAKE_ZOOM }),
      animateCamera: (...args) => void cameraCalls.push({ name: 'animateCamera', args }),
      fitToCoordinates: (...args) => void cameraCalls.push({ name: 'fitToCoordinates', args }),
      animateToRegion: (...args) => void cameraCalls.push({ name: 'animateToRegion', args }),
    }),
    [initialRegion],
  );
  useEffect(() => {
    onMapReady?.();
    // Ready once, as the map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={testID}
      // Raised by tests: fireEvent(surface, 'mapPress', point), fireEvent(surface, 'userLocation', point).
      {...{ onMapPress: onPress, onUserLocation: onUserLocationChange, showsUserLocation, mapType, initialRegion }}
    >
      {children}
    </View>
  );
}

export function MapPolygon({ coordinates, strokeColor, fillColor, testID = 'map.polygon' }: MapPolygonProps) {
  return <View testID={testID} {...{ coordinates, strokeColor, fillColor }} />;
}

export function MapPolyline({ coordinates, strokeColor, testID = 'map.polyline' }: MapPolylineProps) {
  return <View testID={testID} {...{ coordinates, strokeColor }} />;
}

export function MapMarker({ coordinate, pinColor, draggable, onDragEnd, onPress, callout, onCalloutPress, testID = 'map.marker' }: MapMarkerProps) {
  return (
    <Pressable testID={testID} onPress={onPress} {...{ coordinate, pinColor, draggable, onDragEnd }}>
      {callout ? (
        <Pressable testID={`${testID}.callout`} onPress={onCalloutPress}>
          {callout}
        </Pressable>
      ) : null}
    </Pressable>
  );
}
