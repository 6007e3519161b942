export {
  geoPositionToLatLng,
  isKnownPosition,
  latLngToGeoPosition,
  MIN_POLYGON_VERTICES,
  outlineToPolygon,
  type GeoPolygon,
  type GeoPosition,
} from './positions';
export { intersectSegments } from './segmentIntersection';
export {
  checkAreaInsideArea,
  checkIsCoordinateInsidePolygons,
  getAreaCenter,
  getAreaSize,
  simplifyMarker,
} from './polygons';
export { nearestDistance } from './distance';
export { checkLineIntersection } from './segmentIntersection';
export { createFeature } from './features';
