import Flatbush from 'flatbush';
import type { LandCoordinates, LandOutline, LatLng } from '@/core';

import {
  checkAreaInsideArea,
  checkIsCoordinateInsidePolygons,
  intersectSegments,
  latLngToGeoPosition,
  MIN_POLYGON_VERTICES,
  type GeoPolygon,
  type GeoPosition,
} from '../geometry';

/** The bounding box of a ring, in degrees. */
interface Bounds {
  readonly minLatitude: number;
  readonly minLongitude: number;
  readonly maxLatitude: number;
  readonly maxLongitude: number;
}

/** One land ready for the checks. */
interface PreparedLand extends Bounds {
  /** Position of the land in the list it was prepared from. */
  readonly sourceIndex: number;
  /** The open ring, latitude first. */
  readonly ring: readonly GeoPosition[];
  /** The land as a polygon of one ring; undefined when it has fewer than three vertices. */
  readonly polygon: GeoPolygon | undefined;
}

/**
 * A set of lands with their bounding boxes in a spatial index, so that a check looks only
 * at the lands near the segment or point it tests. Build it once each time the list of
 * lands changes (`prepareLandSet`), not once per check.
 */
export interface PreparedLandSet {
  readonly lands: readonly PreparedLand[];
  readonly index: Flatbush | undefined;
}

export const EMPTY_LAND_SET: PreparedLandSet = { lands: [], index: undefined };

/**
 * The land's vertices as numbers, open ring, without unusable vertices. Server answers
 * may carry decimal text or a closed ring; neither may break a check.
 */
function toRing(outline: LandOutline | null | undefined): GeoPosition[] {
  const ring: GeoPosition[] = [];
  for (const vertex of outline ?? []) {
    const latitude = Number(vertex?.latitude);
    const longitude = Number(vertex?.longitude);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) ring.push([latitude, longitude]);
  }
  const last = ring[ring.length - 1];
  if (ring.length > 1 && last[0] === ring[0][0] && last[1] === ring[0][1]) ring.pop();
  return ring;
}

function boundsOf(ring: readonly GeoPosition[]): Bounds {
  let minLatitude = Infinity;
  let minLongitude = Infinity;
  let maxLatitude = -Infinity;
  let maxLongitude = -Infinity;
  for (const [latitude, longitude] of ring) {
    if (latitude < minLatitude) minLatitude = latitude;
    if (latitude > maxLatitude) maxLatitude = latitude;
    if (longitude < minLongitude) minLongitude = longitude;
    if (longitude > maxLongitude) maxLongitude = longitude;
  }
  return { minLatitude, minLongitude, maxLatitude, maxLongitude };
}

function prepareLand(outline: LandOutline | null | undefined, sourceIndex: number): PreparedLand | undefined {
  const ring = toRing(outline);
  // A land without an edge can neither be crossed nor contain anything.
  if (ring.length < 2) return undefined;
  return {
    sourceIndex,
    ring,
    polygon: ring.length >= MIN_POLYGON_VERTICES ? [ring] : undefined,
    ...boundsOf(ring),
  };
}

/** Prepares a list of outlines; positions in the list are kept as `sourceIndex`. */
export function prepareLandSet(outlines: readonly (LandOutline | null | undefined)[]): PreparedLandSet {
  const lands: PreparedLand[] = [];
  outlines.forEach((outline, i) => {
    const land = prepareLand(outline, i);
    if (land) lands.push(land);
  });
  if (lands.length === 0) return EMPTY_LAND_SET;
  const index = new Flatbush(lands.length);
  for (const land of lands) index.add(land.minLatitude, land.minLongitude, land.maxLatitude, land.maxLongitude);
  index.finish();
  return { lands, index };
}

/** Registered land records (`GrowerLand`, `IsolatorLand`) as the server sends them. */
export function prepareRegisteredLands(
  records: readonly { GrowerCoordinates?: LandCoordinates | null }[],
): PreparedLandSet {
  return prepareLandSet(records.map((record) => record.GrowerCoordinates?.Coordinates));
}

/** Pending areas of the area input list, in list order. */
export function preparePendingAreas(areas: readonly { latlng: LandOutline }[]): PreparedLandSet {
  return prepareLandSet(areas.map((area) => area.latlng));
}

function landsNear(
  set: PreparedLandSet,
  minLatitude: number,
  minLongitude: number,
  maxLatitude: number,
  maxLongitude: number,
  skipIndex: number,
): PreparedLand[] {
  if (!set.index) return [];
  return set.index
    .search(minLatitude, minLongitude, maxLatitude, maxLongitude)
    .map((id) => set.lands[id])
    .filter((land) => land.sourceIndex !== skipIndex);
}

/** Whether the segment meets an edge of the land (touching counts), its closing edge included. */
function segmentMeetsLand(a: LatLng, b: LatLng, land: PreparedLand): boolean {
  const { ring } = land;
  const n = ring.length;
  // Two vertices make one edge; from three on, the edge back to the first vertex is one too.
  const edges = n >= MIN_POLYGON_VERTICES ? n : n - 1;
  for (let i = 0; i < edges; i++) {
    const p = ring[i];
    const q = ring[(i + 1) % n];
    if (intersectSegments(a.latitude, a.longitude, b.latitude, b.longitude, p[0], p[1], q[0], q[1])) return true;
  }
  return false;
}

/**
 * Does segment a–b meet an edge of any land of the set, the land at `skipIndex` left out?
 * A segment that only touches an edge, or shares a vertex with it, meets it.
 */
export function checkLineCrossSavedArea(a: LatLng, b: LatLng, set: PreparedLandSet, skipIndex = -1): boolean {
  const near = landsNear(
    set,
    Math.min(a.latitude, b.latitude),
    Math.min(a.longitude, b.longitude),
    Math.max(a.latitude, b.latitude),
    Math.max(a.longitude, b.longitude),
    skipIndex,
  );
  return near.some((land) => segmentMeetsLand(a, b, land));
}

/** Is the point inside (or on the boundary of) a land of the set, the land at `skipIndex` left out? */
export function isInsideLand(point: LatLng, set: PreparedLandSet, skipIndex = -1): boolean {
  const polygons = landsNear(set, point.latitude, point.longitude, point.latitude, point.longitude, skipIndex)
    .map((land) => land.polygon)
    .filter((polygon): polygon is GeoPolygon => polygon !== undefined);
  return polygons.length > 0 && checkIsCoordinateInsidePolygons([point.latitude, point.longitude], polygons);
}

/**
 * Does the drawn polygon contain a land of the set, the land at `skipIndex` left out?
 * A land of fewer than three vertices is never contained.
 */
export function checkDrawedAreaContainAnotherArea(
  drawn: readonly LatLng[],
  set: PreparedLandSet,
  skipIndex = -1,
): boolean {
  if (!set.index || drawn.length < MIN_POLYGON_VERTICES) return false;
  const drawnRing = drawn.map(latLngToGeoPosition);
  const { minLatitude, minLongitude, maxLatitude, maxLongitude } = boundsOf(drawnRing);
  const candidates = set.index.search(
    minLatitude,
    minLongitude,
    maxLatitude,
    maxLongitude,
    // Only a land whose box lies within the drawn box can be contained.
    (id, x0, y0, x1, y1) => x0 >= minLatitude && y0 >= minLongitude && x1 <= maxLatitude && y1 <= maxLongitude,
  );
  return candidates.some((id) => {
    const land = set.lands[id];
    return land.sourceIndex !== skipIndex && land.polygon !== undefined && checkAreaInsideArea([drawnRing], land.polygon);
  });
}

/**
 * Does the closing edge of the drawn outline (last vertex back to the first) meet an edge
 * of a land of the set, the land at `skipIndex` left out?
 */
export function checkDrawedAreaCrossAnotherArea(
  drawn: readonly LatLng[],
  set: PreparedLandSet,
  skipIndex = -1,
): boolean {
  if (drawn.length < 2) return false;
  return checkLineCrossSavedArea(drawn[drawn.length - 1], drawn[0], set, skipIndex);
}
