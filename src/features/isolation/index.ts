export { isolationSlice, setGrowerDetails } from './state/isolationSlice';
export type { IsolationDraft, IsolationGrowerLine, IsolationState } from './state/isolationSlice';
export { closingSlice } from './state/closingSlice';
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
