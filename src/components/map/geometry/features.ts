import { feature } from '@turf/helpers';
import type { Feature, Geometry, Position } from 'geojson';

const GEOMETRY_TYPES = ['Point', 'MultiPoint', 'LineString', 'MultiLineString', 'Polygon', 'MultiPolygon'] as const;

type FeatureGeometryType = (typeof GEOMETRY_TYPES)[number];

/** Coordinates of any of the six geometry types, from a position to a list of polygons. */
export type FeatureCoordinates = Position | Position[] | Position[][] | Position[][][];

function isGeometryType(type: string): type is FeatureGeometryType {
  return (GEOMETRY_TYPES as readonly string[]).includes(type);
}

/** A feature of the given type; any other type fails with "Invalid geometry type". */
export function createFeature(type: string, coordinates: FeatureCoordinates): Feature<Geometry> {
  if (!isGeometryType(type)) throw new Error('Invalid geometry type');
  return feature({ type, coordinates } as Geometry);
}

export function getGeometry<G extends Geometry>(f: Feature<G>): G {
  return f.geometry;
}
