export * from './geometry';
export * from './checks';

// The map component, its view and the marker the map tables of other features use.
export { Maps, type MapsProps } from './container/Maps';
export { MAP_TYPES, type MapMode, type MapType, type MapTypeOption, type Region, type TrackingConfig } from './container/mapsState';
export { MapsView } from './view/MapsView';
export type { MapsViewProps, ViewOnlyLayers } from './view/mapsViewTypes';
export { useStyles } from './view/useStyles';
export { CustomMarker, type CustomMarkerProps } from './view/CustomMarker';
export { FormInput, type FormInputProps } from './dialog/FormInput';
export type { LandInputValues } from './dialog/landInputValues';
