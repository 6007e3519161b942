/*
 * Computes the next state of the measuring map from one action at a time. An action first has its
 * position screened, then the switch either patches the state directly or hands it to a helper,
 * which asks the imported checks for an outcome and turns it into markers, tracking and a message.
 * Nothing is shown from here: alerts and vibrations are queued in `effects` under rising ids and
 * stay there until `effectsHandled` acknowledges them. Branches that ignore an action return the
 * same state object.
 */
import type { LatLng } from '@/core';
import type { MapMode } from '@/components/map';
import {
  checkDoneDrawing,
  checkMovedVertex,
  checkNewVertex,
  checkTrackingStart,
  LAND_CHECK_NOTICES,
  planTrackingRefusal,
  preparePendingAreas,
  type DoneKind,
  type LandCheckNotice,
  type RegisteredLands,
} from '@/components/map/checks';
import { isKnownPosition } from '@/components/map/geometry';

import type { AreaInput } from '../input/areaInput';
import type { LandKind } from '../kinds/landKinds';

import {
  alertOf,
  landsToCheckOf,
  type MapEffect,
  type MapsState,
} from './mapsState';

export type MapsAction =
  | {
      type: 'mounted';
      /** The saved land opened for editing, as the store held it at mount. */
      editArea?: AreaInput;
      /** Whether the pending list held lands at mount. */
      pendingAtMount: boolean;
    }
  | { type: 'pendingListChanged'; areaInput: readonly AreaInput[] }
  | { type: 'registeredLandsChanged'; kind: LandKind; lands: RegisteredLands }
  | { type: 'vertexProposed'; point: LatLng }
  | { type: 'vertexMoved'; point: LatLng; index: number }
  | { type: 'trackingStartChecked'; position: LatLng | undefined }
  | { type: 'trackingPaused' }
  | { type: 'trackingStopped' }
  | { type: 'doneDrawing'; kind: DoneKind }
  | { type: 'lastMarkerUndone' }
  | { type: 'markersReset' }
  | { type: 'savedAreaToggled' }
  | { type: 'areaSelected'; index: number }
  | { type: 'areaDeleted' }
  | { type: 'landSavedToPending' }
  | { type: 'landUpdated' }
  | { type: 'formDialogShown'; shown: boolean }
  | { type: 'drawedAreaShown'; shown: boolean }
  | { type: 'modeSet'; mode: MapMode }
  | { type: 'effectsHandled'; upTo: number }
  | { type: 'noticeDismissed' };

/**
 * Ids continue from `nextEffectId`: with 4 and two effects, the queue gains 4 and 5 and the
 * counter becomes 6. The order of the list is the order of the ids, which `effectsHandled` relies
 * on.
 */
function withEffects(state: MapsState, effects: readonly MapEffect[]): MapsState {
  if (effects.length === 0) return state;
  const queued = effects.map((effect, offset) => ({ id: state.nextEffectId + offset, effect }));
  return { ...state, effects: [...state.effects, ...queued], nextEffectId: state.nextEffectId + effects.length };
}

/** A check's message: an alert when it has a title, a notice at the foot of the map otherwise. */
function withMessage(state: MapsState, notice: LandCheckNotice): MapsState {
  if (notice.title) return withEffects(state, [alertOf(notice)]);
  // A notice replaces the one before it and draws its id from the effects' counter, so the same
  // text raised twice still gets a new id.
  return { ...state, notice: { id: state.nextEffectId, text: notice.text }, nextEffectId: state.nextEffectId + 1 };
}

/**
 * Both parts can apply: an edited land fills the outline and sets `editOnly`, while pending lands
 * alone only switch to drawing with `isEditing`. With neither, the state comes back unchanged.
 */
function mounted(state: MapsState, action: Extract<MapsAction, { type: 'mounted' }>): MapsState {
  let next = state;
  if (action.editArea) {
    next = {
      ...next,
      editOnly: true,
      isEditing: true,
      editArea: action.editArea,
      markers: [...action.editArea.latlng],
      landWide: action.editArea.landWide,
      areaCenter: action.editArea.areaCenter,
      mode: 'drawing',
    };
  }
  if (action.pendingAtMount) next = { ...next, mode: 'drawing', isEditing: true };
  return next;
}

/** Does the map take a new vertex in this state? Taps while drawing, positions while tracking runs. */
function takesVertices(state: MapsState): boolean {
  // A shown result blocks taps until it is hidden again; in tracking mode only `running` counts,
  // so a position arriving after a pause or stop is dropped.
  return state.mode === 'drawing' ? !state.showDrawedArea : state.tracking === 'running';
}

function vertexProposed(state: MapsState, point: LatLng): MapsState {
  if (!takesVertices(state)) return state;
  const check = checkNewVertex(state.markers, point, landsToCheckOf(state));
  if (check.outcome === 'accepted') return { ...state, markers: [...state.markers, point] };
  if (check.outcome === 'notReady') {
    // Positions keep coming while tracking runs: pause it rather than repeat the message.
    const paused = state.mode === 'tracking' ? { ...state, tracking: 'paused' as const } : state;
    return withMessage(paused, check.notice);
  }
  // While drawing, a refused tap leaves the outline as it was and only raises the message; the
  // rest of this function handles refusals during a walk.
  if (state.mode !== 'tracking') return withMessage(state, check.notice);

  const refusal = planTrackingRefusal(check.failures, state.markers.length);
  const warnings: MapEffect[] = [];
  // Each warning queues two effects, vibration then alert: two warnings give four entries, and the
  // check's own alert follows as the fifth.
  for (let i = 0; i < refusal.warnings; i++) {
    warnings.push({ kind: 'warningVibration' }, alertOf(LAND_CHECK_NOTICES.trackingPassedArea));
  }
  const next: MapsState = {
    ...state,
    markers: refusal.removeLastVertex ? state.markers.slice(0, -1) : state.markers,
    tracking: refusal.tracking,
  };
  // Queued through `alertOf` directly, so even a notice without a title becomes an alert here,
  // with an empty title, instead of going to the foot of the map.
  return withEffects(next, [...warnings, alertOf(check.notice)]);
}

/**
 * `isIntersect` goes into the check and comes back as its `refusalCount`; an accepted move resets
 * it to 0. On a refusal the markers stay untouched, and the changed count is what puts the dragged
 * marker back.
 */
function vertexMoved(state: MapsState, point: LatLng, index: number): MapsState {
  if (state.showDrawedArea) return state;
  const check = checkMovedVertex(state.markers, point, index, landsToCheckOf(state), state.isIntersect);
  if (check.outcome === 'accepted') return { ...state, markers: check.markers, isIntersect: 0 };
  return withMessage({ ...state, isIntersect: check.refusalCount }, check.notice);
}

function trackingStartChecked(state: MapsState, position: LatLng | undefined): MapsState {
  // The same action starts a walk and resumes a paused one. A position read that resolves when
  // tracking is already running or finished, or after the mode changed, has no effect.
  if (state.mode !== 'tracking' || (state.tracking !== 'idle' && state.tracking !== 'paused')) {
    return state;
  }
  const check = checkTrackingStart(position, landsToCheckOf(state));
  // The start position is only checked, not added: the first vertex comes from a later
  // `vertexProposed`.
  if (check.outcome === 'start') return { ...state, tracking: 'running' };
  return withMessage(state, check.notice);
}

function doneDrawing(state: MapsState, kind: DoneKind): MapsState {
  // Undefined for a new area (-1) and also when the list has no entry at that index.
  const reEdited = state.selectedArea >= 0 ? state.areaInput[state.selectedArea] : undefined;
  const check = checkDoneDrawing({
    kind,
    markers: state.markers,
    lands: landsToCheckOf(state),
    reEditedArea: reEdited ? { latlng: reEdited.latlng, landWide: reEdited.landWide } : undefined,
    editedLandOutline: state.editOnly ? state.editArea?.latlng : undefined,
    landWide: state.landWide,
  });
  switch (check.outcome) {
    case 'tooFewVertices':
    case 'notReady':
      return withMessage(state, check.notice);
    // The check's markers replace the outline even though it is refused; area, centre and
    // `showDrawedArea` change only for a valid one.
    case 'invalid':
      return withMessage({ ...state, markers: check.markers }, check.notice);
    case 'valid':
      return { ...state, markers: check.markers, areaCenter: check.areaCenter, landWide: check.landWide, showDrawedArea: true };
  }
}

function areaSelected(state: MapsState, index: number): MapsState {
  const hidden = { ...state, showDrawedArea: false };
  // Selecting the selected area again deselects it: with `selectedArea` 2, index 2 empties the
  // outline and returns to -1.
  if (index === state.selectedArea) return { ...hidden, markers: [], selectedArea: -1 };
  const area = state.areaInput[index];
  // An index without an area hides the result but keeps the current outline and selection.
  if (!area) return hidden;
  return { ...hidden, markers: [...area.latlng], selectedArea: index };
}

/**
 * The action with its map position checked, before any vertex check sees it: a
 * tapped or dragged position without both coordinates is ignored (undefined), a
 * device position without them counts as none.
 */
function withKnownPosition(action: MapsAction): MapsAction | undefined {
  switch (action.type) {
    case 'vertexProposed':
    case 'vertexMoved':
      return isKnownPosition(action.point) ? action : undefined;
    case 'trackingStartChecked':
      return isKnownPosition(action.position) ? action : { ...action, position: undefined };
    default:
      return action;
  }
}

/**
 * The container's state after one of its operations. Each operation sees the state left
 * by the one before, so positions that arrive together are each checked against, and
 * appended to, the outline as it stands.
 */
export function mapsReducer(state: MapsState, proposed: MapsAction): MapsState {
  const action = withKnownPosition(proposed);
  if (!action) return state;
  switch (action.type) {
    case 'mounted':
      return mounted(state, action);
    case 'pendingListChanged':
      // Both are replaced in one step because `selectedArea` indexes `areaInput` here and goes
      // along with `pendingLands` to the checks.
      return { ...state, areaInput: action.areaInput, pendingLands: preparePendingAreas(action.areaInput) };
    case 'registeredLandsChanged':
      return action.kind === 'grower'
        ? { ...state, registeredGrowers: action.lands }
        : { ...state, registeredIsolators: action.lands };
    case 'vertexProposed':
      return vertexProposed(state, action.point);
    case 'vertexMoved':
      return vertexMoved(state, action.point, action.index);
    case 'trackingStartChecked':
      return trackingStartChecked(state, action.position);
    case 'trackingPaused':
      return state.tracking === 'running' ? { ...state, tracking: 'paused' } : state;
    case 'trackingStopped':
      if (state.tracking !== 'running' && state.tracking !== 'paused') return state;
      // Tracking is finished before the outline is judged, so it stays finished when the check
      // refuses. A new start then needs `idle`, which a reset brings back.
      return doneDrawing({ ...state, tracking: 'finished' }, 'tracking');
    case 'doneDrawing':
      return doneDrawing(state, action.kind);
    case 'lastMarkerUndone': {
      // Counted before the removal: with one marker the undo empties the outline and the walk
      // returns to `idle`; with two, tracking keeps its state.
      const backToIdle = state.mode === 'tracking' && state.markers.length === 1;
      return {
        ...state,
        showDrawedArea: false,
        tracking: backToIdle ? 'idle' : state.tracking,
        markers: state.markers.slice(0, -1),
      };
    }
    case 'markersReset':
      return {
        ...state,
        tracking: state.mode === 'tracking' ? 'idle' : state.tracking,
        markers: [],
        showDrawedArea: false,
      };
    case 'savedAreaToggled':
      return { ...state, showSavedArea: !state.showSavedArea };
    case 'areaSelected':
      return areaSelected(state, action.index);
    // Clears only the outline and selection; the list itself changes when `pendingListChanged`
    // brings the store's copy.
    case 'areaDeleted':
      return { ...state, markers: [], selectedArea: -1, showDrawedArea: false };
    case 'landSavedToPending':
      return {
        ...state,
        showFormDialog: false,
        markers: [],
        selectedArea: -1,
        landWide: 0,
        areaCenter: undefined,
        tracking: 'idle',
      };
    case 'landUpdated':
      return { ...state, selectedArea: -1, landWide: 0, areaCenter: undefined };
    case 'formDialogShown':
      return { ...state, showFormDialog: action.shown };
    case 'drawedAreaShown':
      return { ...state, showDrawedArea: action.shown };
    case 'modeSet':
      return { ...state, mode: action.mode };
    case 'effectsHandled':
      // `upTo` is inclusive: with 4, 5 and 6 queued, 5 leaves only 6, so effects queued while
      // earlier ones were being handled survive.
      return { ...state, effects: state.effects.filter((queued) => queued.id > action.upTo) };
    case 'noticeDismissed':
      return { ...state, notice: undefined };
  }
}
