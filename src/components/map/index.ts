// The map kit: what a map is, apart from any feature that shows one. Its layers take
// plain data and report presses through callbacks; what a press stores is the host's.
// Its libraries load only with the screens that draw maps.
// The geometry and the land checks, which need no view, are reached at their own entries,
// '@/components/map/geometry' and '@/components/map/checks'.

// The surface (the phone's native map, Leaflet on the web) and its markers.
export { MapSurface, MapPolygon, MapPolyline, MapMarker } from './surface/MapSurface';
export type {
  CameraState,
  EdgePadding,
  MapHandle,
  MapSurfaceProps,
  MapPolygonProps,
  MapPolylineProps,
  MapMarkerProps,
} from './surface/mapSurfaceTypes';
export { MAP_TYPES, INITIAL_MAP_TYPE, INITIAL_REGION_DELTA, regionAround } from './surface/mapSettings';
export type { MapType, MapTypeOption, Region } from './surface/mapSettings';
export { CustomMarker, type CustomMarkerProps } from './surface/CustomMarker';
export { MAP_TEST_IDS } from './mapTestIds';

// Lands as a map draws them.
export { MAP_COLORS, STROKE_WIDTH } from './layers/mapColors';
export {
  centreOf,
  drawable,
  drawableLands,
  lineLand,
  outlineOf,
  pickableGrowerLands,
  type DrawableLand,
  type MapLandRecord,
} from './layers/landShapes';
export { LandCard, RegisteredLandCard } from './layers/LandCard';

// Small maps of one land's outline, for detail screens.
export { LandOutlineMap } from './outline/LazyLandOutlineMap';
export type { LandOutlineMapProps } from './outline/LandOutlineMap';
export { GrowerLandMapTable, type GrowerLandMapTableProps } from './outline/GrowerLandMapTable';

// The map that shows lands and reports presses on them.
export { Maps } from './container/Maps';
export type { MapsProps } from './container/Maps';
export type { PairedBlockGrower, PickedLand, ViewOnlyLayers } from './view/mapsViewTypes';

// The parts a container of a measuring map is built of: the view with its drawing and
// walking controls (fetched when first drawn on the web), the frame every map has, and
// the device position.
export { MapsView, preloadMapsView } from './view/LazyMapsView';
export type { MapFrameProps, MapsViewProps, MeasuringMapViewProps, ViewOnlyMapViewProps } from './view/mapsViewTypes';
export { trackingConfigOf } from './view/measuring';
export type { MapMode, MeasuringOperations, PendingLand, TrackingConfig, TrackingState } from './view/measuring';
export { FIRST_RENDER_DELAY_MS, useMapFrame, ZOOM_STEP, type MapFrame, type MapFrameInput } from './container/useMapFrame';
export { getCurrentLocation, type LocationRead } from './container/deviceLocation';
export { MapPlaceholder } from './container/MapPlaceholder';
