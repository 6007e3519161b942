export { isolationSlice, setGrowerDetails } from './state/isolationSlice';
export type { IsolationDraft, IsolationGrowerLine, IsolationState } from './state/isolationSlice';
export { closingSlice } from './state/closingSlice';
