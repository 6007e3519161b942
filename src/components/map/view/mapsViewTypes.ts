import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FarmGrowerDetail, LatLng } from '@/core';

import type { MapLandRecord } from '../layers/landShapes';
import type { MapType, MapTypeOption, Region } from '../surface/mapSettings';
import type { MapHandle } from '../surface/mapSurfaceTypes';

import type { MapMode, MeasuringOperations, PendingLand, TrackingConfig } from './measuring';

/** A land picked on a view-only map: its `GrowerId`, and the centre the map drew its marker at. */
export interface PickedLand {
  id: number;
  centre: LatLng;
}

/** A block's grower line picked beside the isolator, with the distance between the two lands' centres. */
export interface PairedBlockGrower {
  line: FarmGrowerDetail;
  distanceKm: number;
}

/**
 * The lands a view-only map shows, as the host hands them in, and the presses it reports.
 * A tap on a land's marker opens its card; a tap on the card picks the land. A card
 * whose pick the host does not take picks nothing.
 */
export interface ViewOnlyLayers {
  /** One isolator land. */
  Isolator?: MapLandRecord;
  /** Isolator lands to pick from. */
  Isolators?: readonly MapLandRecord[];
  /** The grower lines of a block, each with its land: growers to pick from, or beside `Isolator` to pair with it. */
  Grower?: readonly FarmGrowerDetail[];
  /** One grower land; the connecting line starts at it. */
  grower?: MapLandRecord;
  /** Grower lands to pick from. */
  growers?: readonly MapLandRecord[];
  /** The block grower line of an isolation record, beside `Isolator`. */
  FarmGrowerDetail?: FarmGrowerDetail;
  /** A tap on the marker of an isolator of `Isolators`. */
  onIsolatorPress?: (isolator: PickedLand) => void;
  /** A tap on the card of an isolator of `Isolators`; the connecting line then ends at it. */
  onIsolatorPick?: (isolator: PickedLand) => void;
  /** A tap on the marker of `grower` or of a grower to pick from. */
  onGrowerPress?: (grower: PickedLand) => void;
  /** A tap on the card of `grower` or of a grower to pick from. */
  onGrowerPick?: (grower: PickedLand) => void;
  /** A tap on the card of a block's grower beside `Isolator`. */
  onBlockGrowerPick?: (pair: PairedBlockGrower) => void;
}

/** What every map takes: where it opens, its camera handle, its map type and the buttons over it. */
export interface MapFrameProps {
  style?: StyleProp<ViewStyle>;
  isFullscreen?: boolean;
  /** The map shows and follows the device position. */
  showUserLocation: boolean;
  /** Nothing is drawn while it is unknown. */
  initialRegion?: Region;
  mapRef: RefObject<MapHandle | null>;
  mapType: MapType;
  mapTypes: readonly MapTypeOption[];
  setMapType: (mapType: MapType) => void;
  onFullscreen: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onFocusToMyLocation: () => void;
}

/** A map that only shows lands. */
export interface ViewOnlyMapViewProps extends MapFrameProps, ViewOnlyLayers {
  onlyView: true;
  polygons: readonly (readonly LatLng[])[];
}

/** A map on which a land is drawn or walked, beside the lands it must not overlap. */
export interface MeasuringMapViewProps extends MapFrameProps, MeasuringOperations {
  onlyView: false;
  isIntersect: number;
  showDrawedArea: boolean;
  mode: MapMode;
  showSavedArea: boolean;
  trackingConfig: TrackingConfig;
  isEditing: boolean;
  markers: readonly LatLng[];
  /** Square metres; 0 while there is no measured outline. */
  landWide: number;
  /** The lands offered in the area list. */
  area: readonly PendingLand[];
  /** The land of `area` being re-edited, -1 for none. */
  activeMarkerIndex: number;
  /** The pending lands drawn on the map. */
  areaInput: readonly PendingLand[];
  editOnly: boolean;
  registeredGrowerArea?: readonly MapLandRecord[];
  registeredIsolatorArea?: readonly MapLandRecord[];
  /** The host's land dialog, drawn over the map once the map shows. */
  children?: ReactNode;
}

export type MapsViewProps = ViewOnlyMapViewProps | MeasuringMapViewProps;
