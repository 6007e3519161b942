// What other features use of discards: the slice, the endpoints and the card the proposer's history lists.
export { discardInputSlice, discardFormData, resetDiscardInput, updateDiscardFormValues } from './state/discardInputSlice';
export type { DiscardDraft, DiscardInputState } from './state/discardInputSlice';
export {
  DISCARDQUERYKEY,
  discardEndpoints,
  useCreateDiscardMutation,
  useGetDiscardDetailQuery,
  useGetDiscardReasonsQuery,
  useGetDiscardsQuery,
  useLazyGetDiscardsQuery,
  useDiscardApprovalMutation,
} from './api/discardEndpoints';
export type { DiscardReason, DiscardRecord } from './api/discardTypes';
export { DiscardCard } from './list/DiscardCard';
