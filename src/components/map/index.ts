// The map kit: what a map is, apart from any feature that shows one. Its layers take
// plain data and report presses through callbacks; what a press stores is the host's.
// Not part of the kit's main index: its geometry libraries load only with the screens that draw maps.
export * from './geometry';
export * from './checks';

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
export { GrowerLandMapTable, GROWER_LAND_COLORS, type GrowerLandMapTableProps } from './outline/GrowerLandMapTable';
