import type { LandOutline, LatLng } from '@/core';

import {
  geoPositionToLatLng,
  getAreaCenter,
  getAreaSize,
  MIN_POLYGON_VERTICES,
  outlineToPolygon,
  simplifyMarker,
} from '../geometry';
import { readyLands, type LandsToCheck } from './landsToCheck';
import { LAND_CHECK_NOTICES, type LandCheckNotice } from './notices';
import { checkDrawedAreaContainAnotherArea, checkDrawedAreaCrossAnotherArea } from './preparedLands';
import { closingEdgeCrossesOutline } from './selfCrossing';
import { registeredThenPending } from './vertexTests';

/** Tolerance in degrees (about 11 m along a meridian) with which a tracked path is thinned. */
const TRACKED_PATH_TOLERANCE = 0.0001;

/** The least area, in square metres, that counts as a land: vertices on one line enclose none. */
const MIN_LAND_AREA = 1;

export type DoneKind = 'drawing' | 'tracking';

export interface DoneDrawingInput {
  readonly kind: DoneKind;
  /** The vertex list: the drawn outline, or the path recorded by tracking. */
  readonly markers: readonly LatLng[];
  readonly lands: LandsToCheck;
  /** The pending area being re-edited (the one at `lands.reEditedIndex`), if any. */
  readonly reEditedArea?: { readonly latlng: LandOutline; readonly landWide: number };
  /** The outline of the saved land being edited, as it was opened; absent for new lands. */
  readonly editedLandOutline?: LandOutline;
  /** The measured area the container holds now, square metres. */
  readonly landWide: number;
}

export type DoneDrawingCheck =
  | { readonly outcome: 'tooFewVertices' | 'notReady'; readonly notice: LandCheckNotice }
  | {
      readonly outcome: 'invalid';
      readonly notice: LandCheckNotice;
      /** The vertex list after Done: a tracked path is kept simplified whatever the outcome. */
      readonly markers: LatLng[];
    }
  | {
      readonly outcome: 'valid';
      readonly markers: LatLng[];
      readonly areaCenter: LatLng;
      /** Measured area, square metres. */
      readonly landWide: number;
    };

/** Same length and the same vertices in the same order. */
export function checkIfAreaIsEqual(a: LandOutline, b: LandOutline): boolean {
  return a.length === b.length && a.every((p, i) => p.latitude === b[i].latitude && p.longitude === b[i].longitude);
}

/** The outline without repeated vertices: consecutive duplicates and a closing repeat. */
function distinctVertices(markers: readonly LatLng[]): LatLng[] {
  const outline: LatLng[] = [];
  for (const p of markers) {
    const previous = outline[outline.length - 1];
    if (!previous || previous.latitude !== p.latitude || previous.longitude !== p.longitude) outline.push(p);
  }
  while (outline.length > 1 && checkIfAreaIsEqual([outline[0]], [outline[outline.length - 1]])) outline.pop();
  return outline;
}

function simplifiedPath(outline: LandOutline): LatLng[] {
  const ring = simplifyMarker(outlineToPolygon(outline), { tolerance: TRACKED_PATH_TOLERANCE, highQuality: true });
  return ring.slice(0, -1).map(geoPositionToLatLng);
}

function measuredArea(input: DoneDrawingInput, measure: () => number): number {
  const { markers, reEditedArea, editedLandOutline } = input;
  let landWide: number;
  if (reEditedArea) {
    // An untouched pending area keeps the area it was saved with.
    landWide = checkIfAreaIsEqual(markers, reEditedArea.latlng) ? reEditedArea.landWide : measure();
  } else if (editedLandOutline) {
    // An untouched saved land keeps the area it was opened with.
    landWide = input.landWide;
  } else {
    landWide = measure();
  }
  if (editedLandOutline && !checkIfAreaIsEqual(markers, editedLandOutline)) landWide = measure();
  return landWide;
}

/**
 * Closes, checks and measures the outline when the user declares it finished. An
 * outline under `MIN_LAND_AREA` is no area yet. Invalid
 * when the closing edge crosses the outline, when the polygon contains another land
 * (a pending area or a registered land), or when its closing edge meets an edge of one.
 */
export function checkDoneDrawing(input: DoneDrawingInput): DoneDrawingCheck {
  const outline = distinctVertices(input.markers);
  if (outline.length < MIN_POLYGON_VERTICES) return { outcome: 'tooFewVertices', notice: LAND_CHECK_NOTICES.tooFewVertices };
  const ready = readyLands(input.lands);
  if (!ready) return { outcome: 'notReady', notice: LAND_CHECK_NOTICES.landsLoading };

  // Tested and measured as recorded; a tracked path is kept in its simplified form.
  const markers = input.kind === 'tracking' ? simplifiedPath(outline) : [...input.markers];
  const invalid =
    closingEdgeCrossesOutline(outline) ||
    registeredThenPending(ready).some(
      ({ lands, skipIndex }) =>
        checkDrawedAreaContainAnotherArea(outline, lands, skipIndex) ||
        checkDrawedAreaCrossAnotherArea(outline, lands, skipIndex),
    );
  if (invalid) return { outcome: 'invalid', notice: LAND_CHECK_NOTICES.invalidArea, markers };

  const polygon = outlineToPolygon(outline);
  const polygonArea = getAreaSize(polygon);
  const areaCenter = polygonArea >= MIN_LAND_AREA ? getAreaCenter(polygon) : undefined;
  if (!areaCenter) return { outcome: 'tooFewVertices', notice: LAND_CHECK_NOTICES.tooFewVertices };
  return { outcome: 'valid', markers, areaCenter, landWide: measuredArea(input, () => polygonArea) };
}
