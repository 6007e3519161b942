/*
 * Exercises the map's state machine without rendering: each test folds a list of actions over a
 * starting state and inspects the result. Points come from a small x, y grid, so outlines and
 * crossings can be followed by hand. Alerts and vibrations are not performed here; the reducer
 * queues them in the state, and the tests read that queue as text.
 */
import { at, ready, rect } from '@test/helpers/mapLands';

import type { LandOutline, LatLng } from '@/core';
import { REGISTERED_LANDS_LOADING, type RegisteredLands } from '@/components/map/checks';

import type { AreaInput } from '../input/areaInput';

import { mapsReducer, type MapsAction } from './mapsReducer';
import { initialMapsState, type MapsState } from './mapsState';

/** A measuring map with the registered lands given (none by default) and no pending lands. */
function measuring(growers: RegisteredLands = ready(), isolators: RegisteredLands = ready()): MapsState {
  // Growers and isolators arrive in separate actions, as they do from the map, so both have to be
  // delivered before vertices can be checked.
  return run(
    initialMapsState(),
    { type: 'registeredLandsChanged', kind: 'grower', lands: growers },
    { type: 'registeredLandsChanged', kind: 'isolator', lands: isolators },
  );
}

/**
 * Applies the actions from left to right, each to the state the previous one returned. With no
 * change it hands back the very same object, which some tests rely on.
 */
const run = (state: MapsState, ...actions: MapsAction[]) => actions.reduce(mapsReducer, state);
/**
 * The same action serves a tap and a tracked position; whether it is taken depends on the mode and
 * the tracking state.
 */
const tap = (x: number, y: number): MapsAction => ({ type: 'vertexProposed', point: at(x, y) });
const drawing: MapsAction = { type: 'modeSet', mode: 'drawing' };
/**
 * Lists the queued effects in order, a vibration as 'vibrate'. No test here sends effectsHandled,
 * so everything queued since the start stays visible.
 */
const alerts = (state: MapsState) =>
  state.effects.flatMap(({ effect }) => (effect.kind === 'alert' ? [`${effect.title}: ${effect.text}`] : ['vibrate']));

/**
 * The area is passed in freely and need not match the outline. That lets a test tell a stored area
 * from a measured one.
 */
const pendingArea = (latlng: LandOutline, landWide: number): AreaInput => ({
  growerName: 'Budi',
  growerAddress: 'Dsn. Krajan',
  growerPhone: '0812',
  latlng: [...latlng],
  landStatus: '1',
  landType: 'Owned',
  visitDate: '2025-03-01',
  landWide,
  areaCenter: at(1, 1),
  growerStatusRemark: '',
});

describe('drawing by taps', () => {
  it('appends taps, refuses a crossing one, and measures the closed outline on Done', () => {
    const square = run(measuring(), drawing, tap(0, 0), tap(4, 0), tap(4, 4), tap(0, 4));
    expect(square.markers).toEqual(rect(0, 0, 4, 4));

    // The new edge from (0, 4) to (2, -2) would cut the bottom side at about x = 1.33, so the
    // vertex is refused and the outline stays as it was.
    const crossing = run(square, tap(2, -2));
    expect(crossing.markers).toEqual(square.markers);
    expect(alerts(crossing)).toEqual(['Error: Invalid draw point']);

    const done = run(square, { type: 'doneDrawing', kind: 'drawing' });
    expect(done.showDrawedArea).toBe(true);
    expect(done.areaCenter?.latitude).toBeCloseTo(at(2, 2).latitude, 9);
    expect(done.landWide).toBeGreaterThan(180000);
    // Once the outline is closed, further taps no longer add vertices.
    expect(run(done, tap(9, 9)).markers).toEqual(done.markers);
  });

  it('Done on two vertices only tells the user to draw an area first', () => {
    // Two vertices enclose nothing. The answer is a notice rather than a queued alert, and the
    // vertices stay so that drawing can go on.
    const two = run(measuring(), drawing, tap(0, 0), tap(3, 0), { type: 'doneDrawing', kind: 'drawing' });
    expect(two.notice?.text).toBe('Please draw an area first');
    expect(two.showDrawedArea).toBe(false);
    expect(two.markers).toHaveLength(2);
  });

  it('while the registered lands are loading a tap is not taken and the user is told to wait', () => {
    // Just the growers are loading while the isolators are ready; one unfinished kind is enough to
    // hold back a tap.
    const loading = run(measuring(REGISTERED_LANDS_LOADING), drawing, tap(0, 0));
    expect(loading.markers).toEqual([]);
    expect(alerts(loading)).toEqual([
      'Please wait: The registered lands of this location are still loading. Please try again in a moment.',
    ]);
  });
});

describe('walking the boundary', () => {
  // Covers x from 10 to 14 and y from 0 to 4, so (11, 1) and (12, 2) below fall inside it.
  const registeredGrower = rect(10, 0, 14, 4);
  const started = (): MapsState =>
    run(measuring(ready(registeredGrower)), { type: 'trackingStartChecked', position: at(0, 0) });

  it('takes no position before the start, then every position of a burst in turn', () => {
    // The drawing mode was not chosen and tracking has not started, so the position is dropped.
    const idle = run(measuring(), tap(0, 0));
    expect(idle.markers).toEqual([]);

    const walked = run(started(), tap(0, 0), tap(3, 0), tap(3, 3), tap(0, 3));
    expect(walked.tracking).toBe('running');
    expect(walked.markers).toEqual(rect(0, 0, 3, 3));
  });

  it('a position inside a registered land is refused: vibration and alerts, the last vertex taken back, tracking paused', () => {
    // The points (0, 0) and (5, 0) are accepted; (11, 1) is inside the registered land. It is not
    // stored, and (5, 0) is removed too, which leaves the walk at (0, 0).
    const refused = run(started(), tap(0, 0), tap(5, 0), tap(11, 1));
    expect(refused.markers).toEqual([at(0, 0)]);
    expect(refused.tracking).toBe('paused');
    expect(alerts(refused)).toEqual([
      'vibrate',
      'Invalid Location: You pass an area while tracking, tracking will be pause',
      'vibrate',
      'Invalid Location: You pass an area while tracking, tracking will be pause',
      'Error: Invalid draw point',
    ]);
    // The point itself would be valid, but a paused walk takes no positions.
    expect(run(refused, tap(6, 0)).markers).toEqual([at(0, 0)]);
  });

  it('the start is refused inside a land, and without a position', () => {
    const inside = run(measuring(ready(registeredGrower)), { type: 'trackingStartChecked', position: at(12, 2) });
    // A missing position gets its own message, distinct from the one for standing inside a land.
    const nowhere = run(measuring(), { type: 'trackingStartChecked', position: undefined });
    expect(inside.tracking).toBe('idle');
    expect(alerts(inside)).toEqual(['Invalid Location: You are inside an area, please reallocate and try again.']);
    expect(alerts(nowhere)).toEqual(['Error Location: Failed to fetch your position, please check your GPS and try again.']);
  });

  it('stopping finishes the walk and closes it in its simplified form', () => {
    // Eight positions walk round a square, four of them halfway along its sides. Simplifying
    // removes those four, so the corners remain.
    const path = [tap(0, 0), tap(2, 0), tap(4, 0), tap(4, 2), tap(4, 4), tap(2, 4), tap(0, 4), tap(0, 2)];
    const stopped = run(started(), ...path, { type: 'trackingStopped' });
    expect(stopped.tracking).toBe('finished');
    expect(stopped.showDrawedArea).toBe(true);
    expect(stopped.markers).toEqual(rect(0, 0, 4, 4));
  });

  it('undoing the only vertex returns to idle; a reset empties the path', () => {
    // Paused first, to show that undoing the last remaining vertex goes back to idle and does not
    // stay paused.
    const one = run(started(), tap(0, 0), { type: 'trackingPaused' });
    expect(run(one, { type: 'lastMarkerUndone' })).toMatchObject({ tracking: 'idle', markers: [] });
    const reset = run(started(), tap(0, 0), tap(2, 0), { type: 'markersReset' });
    expect(reset).toMatchObject({ tracking: 'idle', markers: [] });
  });
});

describe('moving a vertex', () => {
  // A function, so each use starts from a fresh state with an empty effect queue.
  const square = () => run(measuring(ready(rect(10, 0, 14, 4))), drawing, tap(0, 0), tap(4, 0), tap(4, 4), tap(0, 4));

  it('a refused move counts up so the marker goes back; an accepted one moves it and clears the count', () => {
    // The target is inside the registered land. The markers stay equal after a refusal, so the
    // counter is what changes: 0 to 1 here, and 2 after the next refusal, which keeps repeated
    // refusals distinguishable.
    const refused = run(square(), { type: 'vertexMoved', point: at(11, 1), index: 1 });
    expect(refused.markers).toEqual(rect(0, 0, 4, 4));
    expect(refused.isIntersect).toBe(1);
    expect(alerts(refused)).toEqual(['Error: Invalid Marker Position']);
    expect(run(refused, { type: 'vertexMoved', point: at(12, 3), index: 1 }).isIntersect).toBe(2);

    // Moving the corner to (5, -1) crosses no other side and touches no land, so it is accepted
    // and the counter returns to 0.
    const moved = run(refused, { type: 'vertexMoved', point: at(5, -1), index: 1 });
    expect(moved.isIntersect).toBe(0);
    expect(moved.markers[1]).toEqual(at(5, -1));
  });
});

describe('re-editing and editing lands', () => {
  const first = rect(0, 0, 2, 2);
  const second = rect(5, 0, 7, 2);
  const withPending = () =>
    run(measuring(), drawing, {
      type: 'pendingListChanged',
      areaInput: [pendingArea(first, 111), pendingArea(second, 222)],
    });

  it('a re-edited pending area keeps its stored area while unchanged, is measured once moved, and a second pick deselects it', () => {
    // Picking index 1 loads that land's outline into the markers for reshaping.
    const picked = run(withPending(), { type: 'areaSelected', index: 1 });
    expect(picked).toMatchObject({ selectedArea: 1, markers: second });

    // 222 is not what this outline measures, so finding it again proves that the stored area was
    // kept.
    expect(run(picked, { type: 'doneDrawing', kind: 'drawing' }).landWide).toBe(222);
    // Moving a corner from (7, 0) to (8, 0) makes the outline differ from the stored one, so Done
    // measures it.
    const moved = run(picked, { type: 'vertexMoved', point: at(8, 0), index: 1 }, { type: 'doneDrawing', kind: 'drawing' });
    expect(moved.landWide).toBeGreaterThan(222);

    // Picking the selected land again releases it: the selection becomes -1 and the markers are
    // emptied.
    expect(run(picked, { type: 'areaSelected', index: 1 })).toMatchObject({ selectedArea: -1, markers: [] });
  });

  it('a saved land opens in edit mode, keeps its area while its outline is unchanged, and is measured once changed', () => {
    // A 3 by 3 outline measures far more than 999 on this grid, so the stored and the measured
    // area cannot be confused.
    const editArea = pendingArea(rect(0, 0, 3, 3), 999);
    // Mounting comes before the registered lands, the order in which the map sends these actions.
    const opened = run(initialMapsState(), { type: 'mounted', editArea, pendingAtMount: false }, {
      type: 'registeredLandsChanged',
      kind: 'grower',
      lands: ready(),
    }, { type: 'registeredLandsChanged', kind: 'isolator', lands: ready() });
    // Edit mode switches to drawing by itself; no modeSet action was sent.
    expect(opened).toMatchObject({ editOnly: true, isEditing: true, mode: 'drawing', markers: editArea.latlng, landWide: 999 });

    expect(run(opened, { type: 'doneDrawing', kind: 'drawing' }).landWide).toBe(999);
    const reshaped = run(opened, { type: 'vertexMoved', point: at(4, 0), index: 1 }, { type: 'doneDrawing', kind: 'drawing' });
    expect(reshaped.landWide).not.toBe(999);
    expect(reshaped.landWide).toBeGreaterThan(100000);
  });

  it('saving into the pending list clears the outline and the dialog for the next land', () => {
    // Goes through the whole sequence, with the dialog open at the end. The saving action carries
    // no land: it resets the working outline, while the list itself reaches the reducer through
    // pendingListChanged.
    const saved = run(
      measuring(),
      drawing,
      tap(0, 0),
      tap(2, 0),
      tap(2, 2),
      { type: 'doneDrawing', kind: 'drawing' },
      { type: 'formDialogShown', shown: true },
      { type: 'landSavedToPending' },
    );
    expect(saved).toMatchObject({ markers: [], selectedArea: -1, landWide: 0, areaCenter: undefined, showFormDialog: false, tracking: 'idle' });
  });
});

describe('a position without coordinates', () => {
  // As a map event or a location service may hand it over; the type cannot stop it.
  const unknownPoints = [
    ['no position', undefined],
    ['a null latitude', { latitude: null, longitude: 110 }],
    ['an undefined longitude', { latitude: -7 }],
    ['a NaN latitude', { latitude: Number.NaN, longitude: 110 }],
    ['an infinite longitude', { latitude: -7, longitude: Number.POSITIVE_INFINITY }],
  ] as unknown as [string, LatLng][];

  it.each(unknownPoints)('%s is ignored as a tap, a tracked position and a drag', (_case, point) => {
    const square = run(measuring(), drawing, tap(0, 0), tap(4, 0), tap(4, 4), tap(0, 4));
    for (const action of [
      { type: 'vertexProposed', point },
      { type: 'vertexMoved', point, index: 1 },
    ] as MapsAction[]) {
      // Compares identity, not equality: an ignored point must return the same state object, so
      // React has nothing to render and no alert is queued.
      expect(run(square, action)).toBe(square);
    }
    // Repeated with tracking running, because the same action then stands for a reported position.
    const tracking = run(measuring(), { type: 'trackingStartChecked', position: at(0, 0) }, tap(0, 0));
    expect(run(tracking, { type: 'vertexProposed', point })).toBe(tracking);
  });

  it.each(unknownPoints)('%s at the start of tracking counts as no position', (_case, position) => {
    // A position object with unusable coordinates is treated like a missing one: tracking stays
    // idle and the user is asked to check the GPS.
    const start = run(measuring(), { type: 'trackingStartChecked', position });
    expect(start.tracking).toBe('idle');
    expect(alerts(start)).toEqual(['Error Location: Failed to fetch your position, please check your GPS and try again.']);
  });
});

describe('an outline without area', () => {
  it('Done on three vertices on one line asks for an area and offers no land to fill in', () => {
    // Three vertices are enough by count, but on one line they enclose no area, so Done refuses
    // them as it does two. The markers stay, and the user can add a corner.
    const line = run(measuring(), drawing, tap(0, 0), tap(2, 0), tap(4, 0), { type: 'doneDrawing', kind: 'drawing' });
    expect(line.notice?.text).toBe('Please draw an area first');
    expect(line).toMatchObject({ showDrawedArea: false, landWide: 0 });
    expect(line.markers).toEqual([at(0, 0), at(2, 0), at(4, 0)]);
  });
});
