import type { LandOutline, LatLng } from '@/core';

/** A position as the geometry functions take it: latitude first, longitude second. */
export type GeoPosition = [latitude: number, longitude: number];

/** A list of positions; open unless a function says it closes it. */
export type GeoRing = GeoPosition[];

/** A polygon: the outline first, any holes after it. The lands always have one ring. */
export type GeoPolygon = GeoRing[];

/** The fewest vertices a ring needs to enclose an area. */
export const MIN_POLYGON_VERTICES = 3;

/** A position with both coordinates as finite numbers; a map event may carry none, null or NaN. */
export function isKnownPosition(point: Partial<LatLng> | null | undefined): point is LatLng {
  return Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude);
}

export function latLngToGeoPosition(point: LatLng): GeoPosition {
  return [point.latitude, point.longitude];
}

export function geoPositionToLatLng(position: readonly number[]): LatLng {
  return { latitude: position[0], longitude: position[1] };
}

/** One polygon of one ring from an outline, latitude first. */
export function outlineToPolygon(outline: LandOutline): GeoPolygon {
  return [outline.map(latLngToGeoPosition)];
}

function samePosition(a: readonly number[], b: readonly number[]): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** The ring without a repeated first position at its end (a copy). */
export function openRing(ring: readonly (readonly number[])[]): GeoRing {
  const positions = ring.map((p): GeoPosition => [p[0], p[1]]);
  if (positions.length > 1 && samePosition(positions[0], positions[positions.length - 1])) {
    positions.pop();
  }
  return positions;
}

/**
 * The ring closed by its first position (a copy; the caller's list is never changed).
 * A ring that is already closed is not closed a second time.
 */
export function closeRing(ring: readonly (readonly number[])[]): GeoRing {
  const positions = openRing(ring);
  if (positions.length > 0) positions.push([positions[0][0], positions[0][1]]);
  return positions;
}

/** Number of vertices of a ring, whether it is passed open or closed. */
export function ringVertexCount(ring: readonly (readonly number[])[]): number {
  const n = ring.length;
  return n > 1 && samePosition(ring[0], ring[n - 1]) ? n - 1 : n;
}

/** A ring that can enclose an area: at least three vertices. */
export function isPolygonRing(ring: readonly (readonly number[])[] | undefined): boolean {
  return ring !== undefined && ringVertexCount(ring) >= MIN_POLYGON_VERTICES;
}
