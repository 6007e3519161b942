import type { Feature, LineString } from 'geojson';

import type { GeoPosition } from './positions';

/** Which side of the line a→b the point c lies on: > 0 left, < 0 right, 0 on it. */
function orientation(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
}

/**
 * The common point of segments a1–a2 and b1–b2, or undefined.
 *
 * A point where the segments only touch counts, and when it is one of their end points
 * that end point is returned exactly, so callers can compare it with their vertices.
 * Parallel segments (collinear ones, a segment and itself, and zero-length ones) have
 * none. Written by hand because the callers rely on these rules at the exact end points.
 */
export function intersectSegments(
  a1x: number,
  a1y: number,
  a2x: number,
  a2y: number,
  b1x: number,
  b1y: number,
  b2x: number,
  b2y: number,
): GeoPosition | undefined {
  const rx = a2x - a1x;
  const ry = a2y - a1y;
  const sx = b2x - b1x;
  const sy = b2y - b1y;
  const denominator = rx * sy - ry * sx;
  if (denominator === 0) return undefined;

  const sideOfB1 = orientation(a1x, a1y, a2x, a2y, b1x, b1y);
  const sideOfB2 = orientation(a1x, a1y, a2x, a2y, b2x, b2y);
  if ((sideOfB1 > 0 && sideOfB2 > 0) || (sideOfB1 < 0 && sideOfB2 < 0)) return undefined;
  const sideOfA1 = orientation(b1x, b1y, b2x, b2y, a1x, a1y);
  const sideOfA2 = orientation(b1x, b1y, b2x, b2y, a2x, a2y);
  if ((sideOfA1 > 0 && sideOfA2 > 0) || (sideOfA1 < 0 && sideOfA2 < 0)) return undefined;

  // An end point on the other line is the single common point of the two lines.
  if (sideOfB1 === 0) return [b1x, b1y];
  if (sideOfB2 === 0) return [b2x, b2y];
  if (sideOfA1 === 0) return [a1x, a1y];
  if (sideOfA2 === 0) return [a2x, a2y];

  const t = ((b1x - a1x) * sy - (b1y - a1y) * sx) / denominator;
  return [a1x + t * rx, a1y + t * ry];
}

/** The first common point of two line strings (latitude first), or undefined. */
export function checkLineIntersection(
  a: readonly (readonly number[])[],
  b: readonly (readonly number[])[],
): GeoPosition | undefined {
  for (let i = 0; i + 1 < a.length; i++) {
    for (let j = 0; j + 1 < b.length; j++) {
      const point = intersectSegments(
        a[i][0],
        a[i][1],
        a[i + 1][0],
        a[i + 1][1],
        b[j][0],
        b[j][1],
        b[j + 1][0],
        b[j + 1][1],
      );
      if (point) return point;
    }
  }
  return undefined;
}

/** Whether two line features have at least one common point. */
export function isLinesIntersected(a: Feature<LineString>, b: Feature<LineString>): boolean {
  return checkLineIntersection(a.geometry.coordinates, b.geometry.coordinates) !== undefined;
}
