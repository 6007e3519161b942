/**
 * Cost of the map container's reducer on the tracking road: 1,000 reported positions
 * taken one by one (each checked against 10,000 registered lands and appended), and the
 * stop that closes, simplifies, checks and measures the walked outline.
 *
 * The registered lands are the benchmarks' grid of octagons, round a clearing in which
 * the walk turns.
 */
import { prepareRegisteredLands, registeredLandsReady } from '../src/components/map/checks';
import { mapsReducer, type MapsAction } from '../src/features/land/map/mapsReducer';
import { initialMapsState, type MapsState } from '../src/features/land/map/mapsState';
import type { LatLng } from '../src/core/types/geo';

import type { BenchCase } from './run';
import { cellCentre, PITCH, RADIUS, registeredLands } from './support/landGrid';

const CENTRE: LatLng = cellCentre(50, 50);
const WALK_RADIUS = 0.00144;
const POSITIONS = 1_000;

/** 10,000 lands on a grid of 100 by 100, leaving the walk's clearing free. */
const registeredGrowers = () => registeredLands(10_000, { centre: CENTRE, radius: WALK_RADIUS + RADIUS + PITCH / 2 });

function runningTracking(): MapsState {
  const actions: MapsAction[] = [
    { type: 'registeredLandsChanged', kind: 'grower', lands: registeredLandsReady(prepareRegisteredLands(registeredGrowers())) },
    { type: 'registeredLandsChanged', kind: 'isolator', lands: registeredLandsReady(prepareRegisteredLands([])) },
    { type: 'trackingStartChecked', position: CENTRE },
  ];
  const state = actions.reduce(mapsReducer, initialMapsState());
  if (state.tracking !== 'running') throw new Error('the bench tracking did not start');
  return state;
}

const positions: MapsAction[] = Array.from({ length: POSITIONS }, (_, i) => {
  const angle = (i / POSITIONS) * 0.98 * 2 * Math.PI;
  return {
    type: 'vertexProposed',
    point: { latitude: CENTRE.latitude + WALK_RADIUS * Math.sin(angle), longitude: CENTRE.longitude + WALK_RADIUS * Math.cos(angle) },
  };
});

export const cases: BenchCase[] = [
  {
    name: `reducer: ${POSITIONS.toLocaleString('en')} positions, 10,000 registered lands`,
    perRun: { count: POSITIONS, unit: 'position' },
    setup: () => {
      const start = runningTracking();
      const run = () => positions.reduce(mapsReducer, start);
      const walked = run();
      if (walked.markers.length !== POSITIONS) throw new Error(`only ${walked.markers.length} positions were kept`);
      return run;
    },
  },
  {
    name: `reducer: stop after ${POSITIONS.toLocaleString('en')} positions, 10,000 registered lands`,
    setup: () => {
      const walked = positions.reduce(mapsReducer, runningTracking());
      const stop = () => mapsReducer(walked, { type: 'trackingStopped' });
      if (!stop().showDrawedArea) throw new Error('the walked outline was refused');
      return stop;
    },
  },
];
