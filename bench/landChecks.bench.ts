/**
 * Cost of the land checks of the map: one new vertex against 10 to 10,000 registered
 * lands, a walk of 1,000 tracked positions, and Done on a tracked path of 5,000
 * positions, with the cost of building the spatial index of the registered lands.
 */
// The checks alone: the map feature's index also brings its screens, which plain Node cannot load.
import {
  checkDoneDrawing,
  checkNewVertex,
  EMPTY_LAND_SET,
  prepareRegisteredLands,
  registeredLandsReady,
  type LandsToCheck,
} from '../src/components/map/checks';
import type { LatLng } from '../src/core/types/geo';

import type { BenchCase } from './run';
import { cellCentre, PITCH, RADIUS, registeredLands, type GridLand } from './support/landGrid';

function landsToCheck(growers: GridLand[]): LandsToCheck {
  return {
    growers: registeredLandsReady(prepareRegisteredLands(growers)),
    isolators: registeredLandsReady(EMPTY_LAND_SET),
    pending: EMPTY_LAND_SET,
    reEditedIndex: -1,
  };
}

/**
 * A land being drawn along the path between the fields: 49 vertices along a gap between
 * two rows of lands, one step into the crossing where four lands meet, and the new vertex
 * across that crossing. The new edge's box overlaps the boxes of all four lands, so their
 * edges are really tested, but it touches none of them.
 */
function vertexInGap(count: number, lands: LandsToCheck) {
  const side = Math.ceil(Math.sqrt(count));
  const middle = Math.max(0, Math.floor(side / 2) - 1);
  const crossing = cellCentre(middle + 0.5, middle + 0.5);
  const offset = PITCH * 0.12;
  const alongGap = Array.from({ length: 49 }, (_, i) => ({
    latitude: crossing.latitude,
    longitude: crossing.longitude - offset - (49 - i) * 0.00001,
  }));
  const intoCrossing = { latitude: crossing.latitude - offset, longitude: crossing.longitude - offset };
  const markers: LatLng[] = [];
  for (const vertex of [...alongGap, intoCrossing]) {
    const outcome = checkNewVertex(markers, vertex, lands).outcome;
    if (outcome !== 'accepted') throw new Error(`vertex ${markers.length} of the bench path was ${outcome}`);
    markers.push(vertex);
  }
  return { markers, p: { latitude: crossing.latitude + offset, longitude: crossing.longitude + offset } };
}

const LAND_COUNTS = [10, 100, 1_000, 10_000];

const indexBuildCases: BenchCase[] = LAND_COUNTS.map((count) => ({
  name: `index build, ${count.toLocaleString('en')} registered lands`,
  setup: () => {
    const records = registeredLands(count);
    return () => prepareRegisteredLands(records);
  },
}));

const newVertexCases: BenchCase[] = LAND_COUNTS.map((count) => ({
  name: `new vertex, ${count.toLocaleString('en')} registered lands`,
  setup: () => {
    const lands = landsToCheck(registeredLands(count));
    const { markers, p } = vertexInGap(count, lands);
    const outcome = checkNewVertex(markers, p, lands).outcome;
    if (outcome !== 'accepted') throw new Error(`the bench vertex was ${outcome}`);
    return () => checkNewVertex(markers, p, lands);
  },
}));

/** Positions round a circle in a clearing of the grid of 10,000 lands. */
function circleWalk(positions: number, radius: number, turn: number) {
  const centre = cellCentre(50, 50);
  const lands = landsToCheck(registeredLands(10_000, { centre, radius: radius + RADIUS + PITCH / 2 }));
  const walk = Array.from({ length: positions }, (_, i) => {
    const angle = (i / positions) * turn * 2 * Math.PI;
    return { latitude: centre.latitude + radius * Math.sin(angle), longitude: centre.longitude + radius * Math.cos(angle) };
  });
  return { lands, walk };
}

const WALK_POSITIONS = 1_000;

const walkCase: BenchCase = {
  name: `walk of ${WALK_POSITIONS.toLocaleString('en')} positions, 10,000 registered lands`,
  perRun: { count: WALK_POSITIONS, unit: 'position' },
  setup: () => {
    // About 1.5 m between positions, most of a circle of 160 m radius.
    const { lands, walk } = circleWalk(WALK_POSITIONS, 0.00144, 0.98);
    const run = () => {
      const markers: LatLng[] = [];
      for (const p of walk) if (checkNewVertex(markers, p, lands).outcome === 'accepted') markers.push(p);
      return markers;
    };
    const accepted = run().length;
    if (accepted !== WALK_POSITIONS) throw new Error(`only ${accepted} positions of the walk were accepted`);
    return run;
  },
};

const DONE_POSITIONS = 5_000;

const doneCase: BenchCase = {
  name: `Done on a tracked path of ${DONE_POSITIONS.toLocaleString('en')} positions, 10,000 registered lands`,
  setup: () => {
    const { lands, walk } = circleWalk(DONE_POSITIONS, 0.00144, 1);
    const done = () => checkDoneDrawing({ kind: 'tracking', markers: walk, lands, landWide: 0 });
    const outcome = done().outcome;
    if (outcome !== 'valid') throw new Error(`the tracked path was ${outcome}`);
    return done;
  },
};

export const cases: BenchCase[] = [...indexBuildCases, ...newVertexCases, walkCase, doneCase];
