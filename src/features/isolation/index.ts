export { BLOCK_DETAILS_TEST_IDS } from './isolationTestIds';
export { isolationEndpoints, useAddIsolationMutation, useGetAllIsolatorQuery } from './api/isolationEndpoints';
export type { Isolation } from './api/isolationRecords';
export {
  ContaminatedAreaField,
  FieldRatingChoices,
  FormButtons,
  LandAreaRows,
  STATUS_AREA_VALUES,
  StatusAreaDropdown,
  useBlockDetailStyles,
  useLandAreaInUserUnit,
} from './block-details/shared';
export { automaticDistanceOf } from './block-details/initialBlockDetails';
