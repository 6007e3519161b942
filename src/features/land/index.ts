// Land: the records of grower and isolator land, their endpoints, the kinds of land,
// the lands measured on the device, the rules of the land form, the map on which a
// land is drawn or walked, and the land measurement screens (which their route files
// reach directly).

// The kinds of land.
export { LAND_KINDS, landKindOf, type LandKind } from './kinds/landKinds';
export { useLandPermissions } from './kinds/landPermissions';

// Land records and their endpoints.
export {
  GROWER_OWNERSHIP,
  type GrowerLand,
  type IsolatorLand,
  type NewLand,
  type LandUpdate,
  type UpdateLandArgs,
} from './api/landRecords';
export { growerLandEndpoints, useGetGrowerLandByLocationIdQuery, useGetGrowerLandDetailQuery } from './api/growerLandEndpoints';
export { useGetIsolatorLandByLocationIdQuery, useGetIsolatorLandDetailQuery } from './api/isolatorLandEndpoints';
export { landMeasurementApi, landMeasurementsKey, useGetLandMeasurementsQuery } from './api/landMeasurementApi';

// Lands measured on the device, and the saved land opened for editing.
export { NO_AREA_CENTER, type AreaInput } from './input/areaInput';
export {
  addAreaInput,
  updateAreaInputByIndex,
  deleteAreaInput,
  resetAreaInput,
  updateLocationCodeID,
  updateSeasonId,
  selectAreaInput,
  selectLocationCodeId,
  type LocationCodeId,
} from './state/areaInputSlice';
export { updateEditArea, resetEditArea, editAreaSelector } from './state/editAreaSlice';

// The land status and the rules of the land form.
export { LAND_STATUS, LAND_STATUS_OPTIONS, LAND_STATUSES_NEEDING_REMARK, landStatusLabel, toLandStatus } from './rules/landStatus';
export { LAND_OWNER, landFormValidationSchema, landFormValidationSchemaIsolator } from './rules/landFormSchemas';
export type { LandFormValues, LandOwner, LandRulesContext } from './rules/landFormSchemas';
export { isGrowerPlanted } from './rules/isGrowerPlanted';

// The map on which lands are drawn or walked, checked and saved into the pending list.
export { MeasuringMap } from './map/LazyMeasuringMap';
export type { MeasuringMapProps } from './map/MeasuringMap';
