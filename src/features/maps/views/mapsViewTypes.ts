import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FarmGrowerDetail, LatLng } from '@/core';

import type { GrowerLand, IsolatorLand, AreaInput } from '@/features/land';
import type { DoneKind, MapHandle, MapType, MapTypeOption, Region } from '@/components/map';
import type { MapMode, TrackingConfig } from '../container/mapsState';

import type { LandInputValues } from '../dialog/landInputValues';

/** The view-only layers a host hands to the map unchanged. */
export interface ViewOnlyLayers {
  /** One isolator land. */
  Isolator?: IsolatorLand;
  /** Isolator lands to pick from. */
  Isolators?: IsolatorLand[];
  /** The grower lines of a block, each with its land. */
  Grower?: FarmGrowerDetail[];
  /** One grower land. */
  grower?: GrowerLand;
  /** Grower lands to pick from. */
  growers?: GrowerLand[];
  /** The block grower line of an isolation record. */
  FarmGrowerDetail?: FarmGrowerDetail;
  /** The host's action after a land's card is tapped. */
  onPress?: () => void;
}

/** The container's operations that the view raises. */
export interface MapsViewOperations {
  onCoordinateChange: (point: LatLng) => void;
  updateAreaCoordinate: (point: LatLng, index: number) => void;
  onDoneDrawing: (kind: DoneKind) => void;
  onStartTracking: () => void;
  onPauseTracking: () => void;
  onStopTracking: () => void;
  onUndoLastMarker: () => void;
  onResetMarkers: () => void;
  onToggleDrawingResult: () => void;
  onFullscreen: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onFocusToMyLocation: () => void;
  selectEditArea: (index: number) => void;
  deleteArea: (index: number) => void;
  onSaveLand: (values: LandInputValues) => void;
  dismissDialog: () => void;
  setShowFormDialog: (shown: boolean) => void;
  setShowDrawedArea: (shown: boolean) => void;
  setMode: (mode: MapMode) => void;
  setMapType: (mapType: MapType) => void;
}

export interface MapsViewProps extends ViewOnlyLayers, MapsViewOperations {
  style?: StyleProp<ViewStyle>;
  isIntersect: number;
  showDrawedArea: boolean;
  isFullscreen?: boolean;
  showUserLocation: boolean;
  onlyView: boolean;
  /** Nothing is drawn while it is unknown. */
  initialRegion?: Region;
  mapRef: RefObject<MapHandle | null>;
  mapType: MapType;
  mapTypes: readonly MapTypeOption[];
  mode: MapMode;
  showSavedArea: boolean;
  trackingConfig: TrackingConfig;
  isEditing: boolean;
  showFormDialog: boolean;
  markers: readonly LatLng[];
  /** Square metres; 0 while there is no measured outline. */
  landWide: number;
  /** The lands offered in the area list, and the dialog's source of initial values. */
  area: readonly AreaInput[];
  /** The land of `area` being re-edited, -1 for none. */
  activeMarkerIndex: number;
  /** The pending lands drawn on the map. */
  areaInput: readonly AreaInput[];
  polygons: readonly (readonly LatLng[])[];
  updateLandIsLoading: boolean;
  editOnly: boolean;
  registeredGrowerArea?: GrowerLand[];
  registeredIsolatorArea?: IsolatorLand[];
  areaCenter?: LatLng;
}
