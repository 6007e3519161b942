/**
 * The land checks of the map, pure and apart from any view.
 *
 * Wiring: prepare each group of lands once whenever its list changes
 * (`prepareRegisteredLands` for the grower and isolator answers, `preparePendingAreas`
 * for the pending list), hand them over as `LandsToCheck` (a registered family that has
 * not answered yet is `REGISTERED_LANDS_LOADING`), and apply the outcome of
 * `checkNewVertex`, `checkMovedVertex`, `checkTrackingStart` or `checkDoneDrawing`;
 * every outcome that shows something carries its notice.
 */
export {
  checkDrawedAreaContainAnotherArea,
  checkDrawedAreaCrossAnotherArea,
  checkLineCrossSavedArea,
  EMPTY_LAND_SET,
  isInsideLand,
  preparePendingAreas,
  prepareLandSet,
  prepareRegisteredLands,
  type PreparedLand,
  type PreparedLandSet,
} from './preparedLands';
export {
  readyLands,
  registeredLandsReady,
  REGISTERED_LANDS_LOADING,
  type LandsToCheck,
  type ReadyLands,
  type RegisteredLands,
} from './landsToCheck';
export {
  LAND_CHECK_NOTICES,
  MOVE_REFUSAL_TEXTS,
  MOVE_REFUSAL_TITLE,
  type LandCheckNotice,
  type MoveRefusalText,
} from './notices';
export { checkMarkerLineIntersect, closingEdgeCrossesOutline } from './selfCrossing';
export type { LandGroup } from './vertexTests';
export {
  checkNewVertex,
  planTrackingRefusal,
  type NewVertexCheck,
  type TrackingRefusal,
  type VertexTestFailure,
} from './newVertex';
export { checkMovedVertex, type MovedVertexCheck } from './movedVertex';
export { checkTrackingStart, type TrackingStartCheck } from './trackingStart';
export {
  checkDoneDrawing,
  checkIfAreaIsEqual,
  MIN_LAND_AREA,
  TRACKED_PATH_TOLERANCE,
  type DoneDrawingCheck,
  type DoneDrawingInput,
  type DoneKind,
} from './doneDrawing';
