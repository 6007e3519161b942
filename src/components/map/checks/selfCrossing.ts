import type { LatLng } from '@/core';

import { intersectSegments } from '../geometry';

const same = (point: readonly number[], vertex: LatLng) =>
  point[0] === vertex.latitude && point[1] === vertex.longitude;

/**
 * Whether segments a–b and c–d cross. Their common point is no crossing when it is an end
 * point of both, which is how neighbouring edges of one outline meet.
 */
function edgesCross(a: LatLng, b: LatLng, c: LatLng, d: LatLng): boolean {
  const point = intersectSegments(
    a.latitude,
    a.longitude,
    b.latitude,
    b.longitude,
    c.latitude,
    c.longitude,
    d.latitude,
    d.longitude,
  );
  if (!point) return false;
  const endOfFirst = same(point, a) || same(point, b);
  const endOfSecond = same(point, c) || same(point, d);
  return !(endOfFirst && endOfSecond);
}

/** Does the new edge from `p` to the last vertex cross an earlier edge of the open path? */
function newEdgeCrossesPath(markers: readonly LatLng[], p: LatLng): boolean {
  const n = markers.length;
  if (n < 2) return false;
  const last = markers[n - 1];
  for (let i = 0; i + 1 < n; i++) {
    if (edgesCross(p, last, markers[i], markers[i + 1])) return true;
  }
  return false;
}

/** Do the two edges of vertex `j`, moved to `p`, cross an edge of the open path? */
function movedEdgesCrossPath(markers: readonly LatLng[], p: LatLng, j: number): boolean {
  const n = markers.length;
  const at = (i: number) => (i === j ? p : markers[i]);
  const movedEdges: [LatLng, LatLng][] = [];
  if (j + 1 < n) movedEdges.push([p, markers[j + 1]]);
  if (j >= 1) movedEdges.push([p, markers[j - 1]]);
  for (let i = 0; i + 1 < n; i++) {
    const a = at(i);
    const b = at(i + 1);
    for (const [c, d] of movedEdges) {
      // The moved edge against itself is parallel and gives no common point.
      if (edgesCross(a, b, c, d)) return true;
    }
  }
  return false;
}

/**
 * Self-crossing of the open path: with `j` absent, of the new edge from `p` to the last
 * vertex; with `j`, of the edges of vertex `j` moved to `p`. The closing edge takes no
 * part (the polygon's Done check tests it).
 */
export function checkMarkerLineIntersect(markers: readonly LatLng[], p: LatLng, j?: number): boolean {
  return j === undefined ? newEdgeCrossesPath(markers, p) : movedEdgesCrossPath(markers, p, j);
}

/**
 * Does the closing edge (last vertex back to the first) cross edges 0 to n-3 of the
 * outline? Only the vertex that the closing edge shares with edge 0 is no crossing, so a
 * crossing on an exactly east-west closing edge is found too.
 */
export function closingEdgeCrossesOutline(markers: readonly LatLng[]): boolean {
  const n = markers.length;
  if (n < 3) return false;
  const first = markers[0];
  const last = markers[n - 1];
  for (let i = 0; i + 2 < n; i++) {
    if (edgesCross(last, first, markers[i], markers[i + 1])) return true;
  }
  return false;
}
