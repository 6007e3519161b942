export {
  geoPositionToLatLng,
  isKnownPosition,
  latLngToGeoPosition,
  MIN_POLYGON_VERTICES,
  outlineToPolygon,
  type GeoMultiPolygon,
  type GeoPolygon,
  type GeoPosition,
  type GeoRing,
} from './positions';
export { checkLineIntersection, intersectSegments, isLinesIntersected } from './segmentIntersection';
export {
  checkAreaInsideArea,
  checkIsCoordinateInsidePolygons,
  getAreaCenter,
  getAreaSize,
  simplifyMarker,
  type SimplifyOptions,
} from './polygons';
export { nearestDistance } from './distance';
export { createFeature, getGeometry, GEOMETRY_TYPES, type FeatureCoordinates, type FeatureGeometryType } from './features';
