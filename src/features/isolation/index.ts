export { isolationSlice, setGrowerDetails } from './state/isolationSlice';
export type { IsolationDraft, IsolationGrowerLine, IsolationState, BlockDetailsValues } from './state/isolationSlice';
export { closingSlice, setDraftClosing } from './state/closingSlice';
export type { ClosingDraft } from './state/closingSlice';
export { closingEndpoints } from './api/closingEndpoints';
export { CLOSING_DETAIL_IDS, CLOSING_FORM_IDS, CLOSING_LIST_IDS, BLOCK_DETAILS_TEST_IDS } from './isolationTestIds';
export { isolationEndpoints, useAddIsolationMutation, useGetAllIsolatorQuery } from './api/isolationEndpoints';
export { isolationFilterText } from './api/isolationRecords';
export type {
  AddIsolationArgs,
  Isolation,
  IsolationListArgs,
  IsolationRecord,
  IsolationWriteAnswer,
  IsolatorListArgs,
} from './api/isolationRecords';
export { GrowerBlockDetailsPage } from './screens/GrowerBlockDetailsPage';
export {
  CONTAMINATED_AREA_TOO_LARGE,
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
