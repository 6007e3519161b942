// The map on which lands are drawn, walked, checked and saved, or only shown.
export { Maps } from './container/LazyMaps';
export { LandOutlineMap } from './views/LazyLandOutlineMap';
export type { LandOutlineMapProps } from './views/LandOutlineMap';
export { MAP_TEST_IDS } from './views/mapTestIds';
export { LAND_FORM_TEST_IDS } from './dialog/landFormTestIds';

// The map surface itself, for screens that draw their own layers (phone adapter, Leaflet on the web).
export { MapSurface, MapPolygon, MapMarker } from './surface/MapSurface';
export type { MapHandle, MapSurfaceProps, MapPolygonProps, MapMarkerProps } from './surface/mapSurfaceTypes';
export type { Region } from './container/mapsState';
export { GrowerLandMapTable, GROWER_LAND_COLORS } from './views/GrowerLandMapTable';
export type { GrowerLandMapTableProps } from './views/GrowerLandMapTable';
