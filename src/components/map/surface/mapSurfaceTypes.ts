import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng } from '@/core';

import type { MapType, Region } from './mapSettings';

/** Where the camera looks; `zoom` is the map's zoom level where the map reports one. */
interface CameraState {
  center: LatLng;
  zoom?: number;
}

interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface MapStyleEntry {
  featureType?: string;
  elementType?: string;
  stylers: readonly Record<string, string | number>[];
}

/** The handle through which the container and the view move the camera. */
export interface MapHandle {
  getCamera(): Promise<CameraState>;
  animateCamera(camera: { center?: LatLng; zoom?: number }, options?: { duration?: number }): void;
  fitToCoordinates(coordinates: readonly LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
  animateToRegion(region: Region, duration?: number): void;
}

export interface MapSurfaceProps {
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  mapType: MapType;
  initialRegion: Region;
  /** Shows the device position; the map reports its position updates while it does. */
  showsUserLocation: boolean;
  followsUserLocation: boolean;
  onMapReady?: () => void;
  /** A tap on the map itself (not on a marker). */
  onPress?: (point: LatLng) => void;
  onUserLocationChange?: (point: LatLng) => void;
  /** Style entries of the phone's map (Google's style format); the web map has none. */
  customMapStyle?: readonly MapStyleEntry[];
  children?: ReactNode;
  testID?: string;
}

export interface MapPolygonProps {
  coordinates: readonly LatLng[];
  strokeColor: string;
  fillColor: string;
  strokeWidth: number;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The pin's colour; the map's default pin when absent. */
  pinColor?: string;
  draggable?: boolean;
  onDragEnd?: (point: LatLng) => void;
  onPress?: () => void;
  /** What the marker's tooltip callout shows; a tap on the marker opens it. */
  callout?: ReactNode;
  /** Where the callout stands, in marker widths and heights from the marker's top left. */
  calloutAnchor?: { x: number; y: number };
  /** A tap on the callout; the callout closes after it. */
  onCalloutPress?: () => void;
  testID?: string;
}
