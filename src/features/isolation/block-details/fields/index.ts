// The pieces both block details forms (the wizard's and the proposal's) are made of.
export { LandAreaRows, useLandAreaInUserUnit } from './LandAreaRows';
export { ContaminatedAreaField } from './ContaminatedAreaField';
export { CONTAMINATED_AREA_TOO_LARGE } from './contaminatedArea';
export { FieldRatingChoices } from './FieldRatingChoices';
export { StatusAreaDropdown, STATUS_AREA_VALUES } from './StatusAreaDropdown';
export { FormButtons } from './FormButtons';
export { useBlockDetailStyles } from './useBlockDetailStyles';
