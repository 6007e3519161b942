// The map kit: what a map is, apart from any feature that shows one. Its layers take
// plain data and report presses through callbacks; what a press stores is the host's.
// Its libraries load only with the screens that draw maps.
// The geometry and the land checks, which need no view, are reached at their own entries,
// '@/components/map/geometry' and '@/components/map/checks'.

// The surface (the phone's native map, Leaflet on the web) and its markers.
export { MapSurface, MapPolygon, MapMarker } from './surface/MapSurface';
export type {
  MapHandle,
  MapSurfaceProps,
  MapPolygonProps,
  MapPolylineProps,
  MapMarkerProps,
} from './surface/mapSurfaceTypes';
export type { Region } from './surface/mapSettings';
export { MAP_TEST_IDS } from './mapTestIds';

// Lands as a map draws them.
export { type MapLandRecord } from './layers/landShapes';

// Small maps of one land's outline, for detail screens.
export { LandOutlineMap } from './outline/LazyLandOutlineMap';
export { GrowerLandMapTable } from './outline/GrowerLandMapTable';

// The map that shows lands and reports presses on them.
export { Maps } from './container/Maps';
export type { PairedBlockGrower, PickedLand, ViewOnlyLayers } from './view/mapsViewTypes';

// The parts a container of a measuring map is built of: the view with its drawing and
// walking controls (fetched when first drawn on the web), the frame every map has, and
// the device position.
export { MapsView, preloadMapsView } from './view/LazyMapsView';
export { trackingConfigOf } from './view/measuring';
export type { MapMode, MeasuringOperations, TrackingState } from './view/measuring';
export { useMapFrame } from './container/useMapFrame';
export { getCurrentLocation } from './container/deviceLocation';
export { MapPlaceholder } from './container/MapPlaceholder';
export { CustomMarker } from './surface/CustomMarker';
