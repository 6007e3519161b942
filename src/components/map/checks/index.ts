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
  EMPTY_LAND_SET,
  preparePendingAreas,
  prepareRegisteredLands,
  type PreparedLandSet,
} from './preparedLands';
export {
  registeredLandsReady,
  REGISTERED_LANDS_LOADING,
  type LandsToCheck,
  type RegisteredLands,
} from './landsToCheck';
export { LAND_CHECK_NOTICES, type LandCheckNotice } from './notices';
export { checkNewVertex, planTrackingRefusal } from './newVertex';
export { checkMovedVertex } from './movedVertex';
export { checkTrackingStart } from './trackingStart';
export { checkDoneDrawing, type DoneKind } from './doneDrawing';
export { checkMarkerLineIntersect } from './selfCrossing';
