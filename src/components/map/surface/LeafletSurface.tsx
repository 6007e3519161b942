/**
 * The map surface of the web build, on Leaflet (loaded through `MapSurface.web.tsx`,
 * which fetches this module and Leaflet with it when a map is first shown): the same components as the phone's
 * (surface, polygons, polylines, markers with callouts), taps on the map, the browser's
 * geolocation as the user's position. Map tiles are an installation setting
 * (`extra.mapTiles.urlTemplate`); without one the layers stand on a plain background, so
 * the map works with no network. Browser tests reach the projection from coordinates to
 * page pixels through `window.__mapTest`.
 */
import 'leaflet/dist/leaflet.css';

import Constants from 'expo-constants';
import L from 'leaflet';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState, type CSSProperties, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Polygon, Polyline, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { APP_COLORS } from '@/components/theme';
import type { LatLng } from '@/core';

import type { MapType, Region } from './mapSettings';
import type {
  MapHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapSurfaceProps,
} from './mapSurfaceTypes';
import { MAP_TEST_IDS } from '../mapTestIds';

interface TileSettings {
  urlTemplate?: string;
  attribution?: string;
  maxZoom?: number;
}

/**
 * Leaflet ends an animated zoom on a timer that `remove()` does not cancel, so a map removed
 * while zooming (leaving a screen right after it framed its lands) threw on its removed panes
 * a moment later. The end of a zoom is skipped once the map is gone.
 */
type ZoomEnding = { _onZoomTransitionEnd(this: ZoomEnding): void; _mapPane?: HTMLElement };
const endZoom = (L.Map.prototype as unknown as ZoomEnding)._onZoomTransitionEnd;
L.Map.include({
  _onZoomTransitionEnd(this: ZoomEnding) {
    if (this._mapPane) endZoom.call(this);
  },
});

const TILES = (Constants.expoConfig?.extra as { mapTiles?: TileSettings } | undefined)?.mapTiles;
const MAX_ZOOM = 21;

/** Background of each map type when no tiles are drawn. */
const PLAIN_BACKGROUND: Record<MapType, string> = APP_COLORS.webMap.ground;

const toLeaflet = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];
const fromLeaflet = (point: L.LatLng): LatLng => ({ latitude: point.lat, longitude: point.lng });

function regionBounds(region: Region): L.LatLngBoundsExpression {
  const halfLatitude = region.latitudeDelta / 2;
  const halfLongitude = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLatitude, region.longitude - halfLongitude],
    [region.latitude + halfLatitude, region.longitude + halfLongitude],
  ];
}

/** What a browser test reads of one map: the projection to page pixels and back. */
export interface MapTestHook {
  /** Page coordinates (CSS pixels) of a point, for a test that taps there. */
  pointFor(latitude: number, longitude: number): { x: number; y: number };
  latLngFor(x: number, y: number): LatLng;
  zoom(): number;
  center(): LatLng;
  /** True while the camera is moving; the projection is stable once it is false. */
  isMoving(): boolean;
}

interface MapTestRegistry {
  /** Maps by their test id; the most recent one also under "last". */
  maps: Record<string, MapTestHook>;
  pointFor(latitude: number, longitude: number, testID?: string): { x: number; y: number };
}

declare global {
  interface Window {
    __mapTest?: MapTestRegistry;
  }
}

function testRegistry(): MapTestRegistry {
  window.__mapTest ??= {
    maps: {},
    pointFor(latitude, longitude, testID = 'last') {
      const hook = this.maps[testID];
      if (!hook) throw new Error(`No map "${testID}" is shown`);
      return hook.pointFor(latitude, longitude);
    },
  };
  return window.__mapTest;
}

function registerTestHook(testID: string, map: L.Map): () => void {
  let moving = false;
  const onStart = () => {
    moving = true;
  };
  const onEnd = () => {
    moving = false;
  };
  map.on('movestart zoomstart', onStart);
  map.on('moveend zoomend', onEnd);
  const hook: MapTestHook = {
    pointFor(latitude, longitude) {
      const inMap = map.latLngToContainerPoint([latitude, longitude]);
      const box = map.getContainer().getBoundingClientRect();
      return { x: box.left + inMap.x, y: box.top + inMap.y };
    },
    latLngFor(x, y) {
      const box = map.getContainer().getBoundingClientRect();
      return fromLeaflet(map.containerPointToLatLng([x - box.left, y - box.top]));
    },
    zoom: () => map.getZoom(),
    center: () => fromLeaflet(map.getCenter()),
    isMoving: () => moving,
  };
  const registry = testRegistry();
  registry.maps[testID] = hook;
  registry.maps.last = hook;
  return () => {
    map.off('movestart zoomstart', onStart);
    map.off('moveend zoomend', onEnd);
    if (registry.maps[testID] === hook) delete registry.maps[testID];
    if (registry.maps.last === hook) delete registry.maps.last;
  };
}

function leafletHandle(map: L.Map): MapHandle {
  return {
    getCamera: async () => ({ center: fromLeaflet(map.getCenter()), zoom: map.getZoom() }),
    animateCamera: ({ center, zoom }, options) => {
      map.flyTo(center ? toLeaflet(center) : map.getCenter(), zoom ?? map.getZoom(), {
        duration: (options?.duration ?? 500) / 1000,
      });
    },
    fitToCoordinates: (coordinates, { edgePadding, animated }) => {
      if (coordinates.length === 0) return;
      map.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
        paddingTopLeft: [edgePadding.left, edgePadding.top],
        paddingBottomRight: [edgePadding.right, edgePadding.bottom],
        animate: animated,
        maxZoom: MAX_ZOOM - 2,
      });
    },
    animateToRegion: (region, duration = 500) => {
      map.flyToBounds(regionBounds(region), { duration: duration / 1000 });
    },
  };
}

/** Ties the Leaflet map to the surface's handle, taps and readiness. */
function MapBridge({
  handleRef,
  testID,
  onMapReady,
  onPress,
}: {
  handleRef?: Ref<MapHandle>;
  testID: string;
  onMapReady?: () => void;
  onPress?: (point: LatLng) => void;
}) {
  const map = useMap();
  const ready = useEffectEvent(() => onMapReady?.());

  useImperativeHandle(handleRef, () => leafletHandle(map), [map]);
  useMapEvents({ click: (event) => onPress?.(fromLeaflet(event.latlng)) });
  useEffect(() => registerTestHook(testID, map), [map, testID]);
  useEffect(() => {
    map.whenReady(() => ready());
  }, [map]);
  return null;
}

/** The browser's position as a blue dot, reported on every change. */
function UserLocation({ follows, onChange }: { follows: boolean; onChange?: (point: LatLng) => void }) {
  const map = useMap();
  const [position, setPosition] = useState<LatLng>();
  const moved = useEffectEvent((point: LatLng) => {
    setPosition(point);
    onChange?.(point);
    if (follows) map.panTo(toLeaflet(point));
  });

  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        moved({ latitude: coords.latitude, longitude: coords.longitude });
      },
      () => undefined,
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [map]);

  if (!position) return null;
  return (
    <CircleMarker
      center={toLeaflet(position)}
      radius={7}
      pathOptions={{ color: APP_COLORS.webMap.positionRing, weight: 2, fillColor: APP_COLORS.webMap.position, fillOpacity: 1 }}
      interactive={false}
    />
  );
}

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
  children,
  testID = MAP_TEST_IDS.surface,
}: MapSurfaceProps) {
  // The region the map opens on; later changes go through the handle.
  const [bounds] = useState(() => regionBounds(initialRegion));
  return (
    <View style={[styles.box, style]} testID={testID}>
      <MapContainer
        bounds={bounds}
        style={{ position: 'absolute', inset: 0, background: PLAIN_BACKGROUND[mapType] } satisfies CSSProperties}
        zoomControl={false}
        attributionControl={Boolean(TILES?.urlTemplate)}
        maxZoom={MAX_ZOOM}
        minZoom={2}
      >
        {TILES?.urlTemplate ? (
          <TileLayer url={TILES.urlTemplate} attribution={TILES.attribution} maxNativeZoom={TILES.maxZoom ?? 19} maxZoom={MAX_ZOOM} />
        ) : null}
        <MapBridge handleRef={ref} testID={testID} onMapReady={onMapReady} onPress={onPress} />
        {showsUserLocation ? <UserLocation follows={followsUserLocation} onChange={onUserLocationChange} /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

const positionsOf = (coordinates: readonly LatLng[]) => coordinates.map(toLeaflet);

export function MapPolygon({ coordinates, strokeColor, fillColor, strokeWidth }: MapPolygonProps) {
  // The fill colour carries its own opacity (rgba), as on the phone.
  return (
    <Polygon
      positions={positionsOf(coordinates)}
      pathOptions={{ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1, opacity: 1 }}
    />
  );
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return <Polyline positions={positionsOf(coordinates)} pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 1 }} />;
}

const DEFAULT_PIN_COLOR = APP_COLORS.webMap.pin;

const escapeAttribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

function pinIcon(color: string, testID: string | undefined): L.DivIcon {
  const id = testID ? ` data-testid="${escapeAttribute(testID)}"` : '';
  const fill = escapeAttribute(color);
  return L.divIcon({
    className: 'map-pin',
    html:
      `<div${id} style="width:24px;height:36px">` +
      `<svg width="24" height="36" viewBox="0 0 24 36"><path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="${fill}" stroke="${APP_COLORS.webMap.pinOutline}" stroke-width="1"/>` +
      `<circle cx="12" cy="12" r="4.5" fill="${APP_COLORS.webMap.pinCentre}" fill-opacity="0.85"/></svg></div>`,
    iconSize: [24, 36],
    iconAnchor: [12, 36],
    popupAnchor: [0, -32],
  });
}

export function MapMarker({
  coordinate,
  pinColor = DEFAULT_PIN_COLOR,
  draggable = false,
  onDragEnd,
  onPress,
  callout,
  onCalloutPress,
  testID,
}: MapMarkerProps) {
  const marker = useRef<L.Marker>(null);
  const icon = useMemo(() => pinIcon(pinColor, testID), [pinColor, testID]);
  return (
    <Marker
      ref={marker}
      position={toLeaflet(coordinate)}
      icon={icon}
      draggable={draggable}
      eventHandlers={{
        click: () => onPress?.(),
        dragend: (event) => onDragEnd?.(fromLeaflet((event.target as L.Marker).getLatLng())),
      }}
    >
      {callout ? (
        <Popup closeButton={false} className="map-callout">
          <div
            data-testid={testID ? `${testID}.callout` : undefined}
            onClick={() => {
              onCalloutPress?.();
              marker.current?.closePopup();
            }}
          >
            {callout}
          </div>
        </Popup>
      ) : null}
    </Marker>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
