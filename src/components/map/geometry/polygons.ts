import { area } from '@turf/area';
import { booleanContains } from '@turf/boolean-contains';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { centerOfMass } from '@turf/center-of-mass';
import { multiPolygon, polygon as turfPolygon } from '@turf/helpers';
import { simplify } from '@turf/simplify';

import type { LatLng } from '@/core';
import {
  closeRing,
  geoPositionToLatLng,
  isPolygonRing,
  type GeoPolygon,
  type GeoPosition,
  type GeoRing,
} from './positions';

// Containment, point in polygon, centre of mass and simplification are planar: they give
// the same answer whichever coordinate comes first, so they take latitude-first rings as
// they are. Area is geodesic and gets longitude-first rings.

/**
 * The polygon with every ring closed, or undefined when its outline has fewer than three
 * vertices. Holes that cannot enclose anything are left out.
 */
function closedPolygon(polygon: GeoPolygon): GeoRing[] | undefined {
  const [outline, ...holes] = polygon;
  if (!isPolygonRing(outline)) return undefined;
  return [closeRing(outline), ...holes.filter(isPolygonRing).map(closeRing)];
}

const swapAxes = (p: GeoPosition): GeoPosition => [p[1], p[0]];

/** Does polygon a contain polygon b? False when either cannot enclose an area. */
export function checkAreaInsideArea(a: GeoPolygon, b: GeoPolygon): boolean {
  const outer = closedPolygon(a);
  const inner = closedPolygon(b);
  if (!outer || !inner) return false;
  return booleanContains(turfPolygon(outer), turfPolygon(inner));
}

/**
 * Is the point inside one of the polygons (inside its outline, outside its holes)?
 * A point on a boundary counts as inside. Polygons of fewer than three vertices take no part.
 */
export function checkIsCoordinateInsidePolygons(point: GeoPosition, polygons: readonly GeoPolygon[]): boolean {
  const closed = polygons.map(closedPolygon).filter((p): p is GeoRing[] => p !== undefined);
  if (closed.length === 0) return false;
  return booleanPointInPolygon(point, multiPolygon(closed));
}

/**
 * Centre of mass of the polygon in the plane of its coordinates, latitude first.
 * Undefined when the outline has fewer than three vertices.
 */
export function getAreaCenter(polygon: GeoPolygon): LatLng | undefined {
  const closed = closedPolygon(polygon);
  if (!closed) return undefined;
  return geoPositionToLatLng(centerOfMass(turfPolygon(closed)).geometry.coordinates);
}

/** Geodesic area in square metres, whatever the winding; 0 for fewer than three vertices. */
export function getAreaSize(polygon: GeoPolygon): number {
  const closed = closedPolygon(polygon);
  if (!closed) return 0;
  return area(turfPolygon(closed.map((ring) => ring.map(swapAxes))));
}

export interface SimplifyOptions {
  /** Distance in degrees within which a position is dropped. */
  tolerance: number;
  /** Ramer–Douglas–Peucker alone, without a first pass by radial distance. */
  highQuality: boolean;
}

/**
 * The outline simplified, as a closed ring. The simplification keeps at least three
 * vertices; an outline that cannot be simplified (fewer than three vertices, or all on
 * one line) comes back unchanged, closed.
 */
export function simplifyMarker(polygon: GeoPolygon, options: SimplifyOptions): GeoRing {
  const outline = polygon[0] ?? [];
  const closed = closeRing(outline);
  if (!isPolygonRing(outline)) return closed;
  try {
    const simplified = simplify(turfPolygon([closed]), {
      tolerance: options.tolerance,
      highQuality: options.highQuality,
    });
    return simplified.geometry.coordinates[0].map((p): GeoPosition => [p[0], p[1]]);
  } catch {
    // The library refuses a ring that collapses to a line once its collinear points go.
    return closed;
  }
}
