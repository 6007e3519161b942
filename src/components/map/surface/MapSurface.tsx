/**
 * The map surface on the phone: Google Maps through react-native-maps. This is the only
 * file that imports react-native-maps (it cannot be bundled for the web); the web build
 * takes `MapSurface.web.tsx`, which offers the same components.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Callout, Marker, Polygon, Polyline, PROVIDER_GOOGLE, type MapMarker as NativeMarker } from 'react-native-maps';

import type {
  MapHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapSurfaceProps,
} from './mapSurfaceTypes';
import { MAP_TEST_IDS } from '../mapTestIds';

/**
 * The caller's ref receives the handle built below, not the native view, so code that moves the
 * camera depends on MapHandle alone. After mounting, the camera moves through that handle or the
 * user's gestures, because the native map reads initialRegion only once.
 */
export function MapSurface({
  ref,
  style,
  mapType,
  initialRegion,
  showsUserLocation,
  followsUserLocation,
  onMapReady,
  onPress,
  onUserLocationChange,
  customMapStyle,
  children,
  testID = MAP_TEST_IDS.surface,
}: MapSurfaceProps) {
  // Null before the native view mounts and after it unmounts, which is why the handle looks it up
  // on each call.
  const map = useRef<MapView>(null);

  // The empty dependency list keeps one handle for the life of the component. It cannot go stale,
  // since its methods read map.current when called and capture no props.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      getCamera: async () => {
        // Inside an async function this throw becomes a rejected promise. The three moves below
        // have no result to give, so without a map they do nothing.
        if (!map.current) throw new Error('The map is not shown');
        const camera = await map.current.getCamera();
        // Only centre and zoom are passed on; zoom can be undefined, as CameraState allows.
        return { center: camera.center, zoom: camera.zoom };
      },
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      // The spread turns the readonly list into the mutable array that the library's types ask
      // for.
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      mapType={mapType}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      showsCompass={false}
      showsMyLocationButton={false}
      showsBuildings={false}
      showsPointsOfInterests={false}
      customMapStyle={customMapStyle ? customMapStyle.map((entry) => ({ ...entry, stylers: [...entry.stylers] })) : undefined}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      showsTraffic={false}
      onMapReady={onMapReady}
      onPress={(event) => {
        // Taps on a marker reach the map too on some platforms; they are the marker's.
        if (event.nativeEvent.action === 'marker-press') return;
        onPress?.(event.nativeEvent.coordinate);
      }}
      onUserLocationChange={(event) => {
        const coordinate = event.nativeEvent.coordinate;
        // An event without a coordinate is dropped, and the other readings of the position, such
        // as accuracy, are left out so callers get a plain LatLng.
        if (coordinate) onUserLocationChange?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
      }}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

export function MapPolygon({ coordinates, strokeColor, fillColor, strokeWidth }: MapPolygonProps) {
  return <Polygon coordinates={[...coordinates]} strokeColor={strokeColor} fillColor={fillColor} strokeWidth={strokeWidth} />;
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return <Polyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}

export function MapMarker({
  coordinate,
  pinColor,
  draggable,
  onDragEnd,
  onPress,
  callout,
  calloutAnchor,
  onCalloutPress,
  testID,
}: MapMarkerProps) {
  // Held so that a tap on the callout can close it again.
  const marker = useRef<NativeMarker>(null);
  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      pinColor={pinColor}
      draggable={draggable}
      onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}
      onPress={onPress}
      calloutAnchor={calloutAnchor}
      testID={testID}
    >
      {callout ? (
        <Callout
          tooltip
          onPress={() => {
            // The caller's handler runs first, then the callout closes, whether or not a handler
            // was given.
            onCalloutPress?.();
            marker.current?.hideCallout();
          }}
        >
          {callout}
        </Callout>
      ) : null}
    </Marker>
  );
}
