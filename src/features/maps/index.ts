export * from './types';
export * from './geometry';
export * from './checks';

// The map component, its view and the marker the map tables of other features use.
export { Maps, type MapsProps } from './container/Maps';
export { MAP_TYPES, type LandFamily, type MapMode, type MapType, type MapTypeOption, type Region, type TrackingConfig } from './container/mapsState';
export { MapsView } from './view/MapsView';
export type { MapsViewProps, ViewOnlyLayers } from './view/mapsViewTypes';
export { useStyles } from './view/useStyles';
export { CustomMarker, type CustomMarkerProps } from './view/CustomMarker';
export { FormInput, type FormInputProps } from './dialog/FormInput';

// Lands measured on the device, and the saved land opened for editing.
export { NO_AREA_CENTER, type AreaInput, type LandInputValues, type LandOwnerInput } from './landInput';
export {
  inputAreaSlice,
  addAreaInput,
  updateAreaInputByIndex,
  deleteAreaInput,
  resetAreaInput,
  updateLocationCodeID,
  updateSeasonId,
  selectAreaInput,
  selectLocationCodeId,
  type AreaInputState,
  type LocationCodeId,
} from './state/areaInputSlice';
export { editAreaSlice, updateEditArea, resetEditArea, editAreaSelector, type EditAreaState } from './state/editAreaSlice';

// Land records and their endpoints.
export {
  LandType,
  GROWER_OWNERSHIP,
  type GrowerLand,
  type IsolatorLand,
  type GrowerOwnership,
  type LandUom,
  type NewLand,
  type LandUpdate,
  type AddLandsArgs,
  type UpdateLandArgs,
} from './api/landRecords';
export {
  growerLandEndpoints,
  useGetGrowerLandByLocationIdQuery,
  useGetGrowerLandsQuery,
  useLazyGetGrowerLandsQuery,
  useGetGrowerLandDetailQuery,
  useLazyGetGrowerLandDetailQuery,
  useAddGrowerLandMutation,
  useUpdateGrowerLandMutation,
  useDeleteGrowerLandMutation,
  type GrowerLandListArgs,
  type GrowerLandsByLocationArgs,
} from './api/growerLandEndpoints';
export {
  isolatorLandEndpoints,
  useGetIsolatorLandByLocationIdQuery,
  useLazyGetIsolatorLandsQuery,
  useGetIsolatorLandDetailQuery,
  useLazyGetIsolatorLandDetailQuery,
  useAddIsolatorLandMutation,
  useUpdateIsolatorLandMutation,
  useDeleteIsolatorLandMutation,
  type IsolatorLandListArgs,
  type IsolatorLandsByLocationArgs,
} from './api/isolatorLandEndpoints';
