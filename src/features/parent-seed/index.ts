// What other features use of parent seed: the code tables, the records, the endpoints and the parent-seed views.
export {
  PS_TYPE,
  PARENT_SEED_GENDER,
  DESTINATION_TYPE,
  RETURN_TYPE,
  getBatchGender,
  returnTypeOf,
  returnTypeOfDestination,
} from './api/codes';
export type { PsType, DestinationTypeCode, DestinationTypeName, ReturnTypeCode } from './api/codes';
export type * from './api/types';
export { PLANTING_WRITE_KEYS } from './api/writeKeys';
export {
  parentSeedEndpoints,
  pouchFilterText,
  recommendationFilterText,
  useGetParentSeedFarmsQuery,
  useLazyGetParentSeedFarmsQuery,
  useGetParentSeedPouchesQuery,
  useLazyGetParentSeedPouchesQuery,
  useGetParentSeedReturnQuery,
  useReturnPouchMutation,
  useUsePouchMutation,
  useGetParentSeedSummaryQuery,
  useGetParentSeedRecommendationQuery,
} from './api/parentSeedEndpoints';
export type { PouchFilter, PouchListArgs, PsReturnArgs, PsUsageArgs, RecommendationArgs, RecommendationFilter } from './api/parentSeedEndpoints';

export { PsTransaction } from './transaction/PsTransaction';
export type { PsTransactionProps } from './transaction/PsTransaction';
export { usePsTransactionHook } from './transaction/usePsTransactionHook';
export { usePsBatchAndPouch, psItemsOf, findPsItemByCode } from './transaction/psItems';
export type { PsItem } from './transaction/psItems';
export { PsTransactionSchema } from './transaction/psTransactionSchema';
export type { ParentSeedMode, PsTransactionValues } from './transaction/psTransactionSchema';
export { PsTransactionSummaryTable } from './transaction/PsTransactionSummaryTable';
export { PS_TRANSACTION_IDS } from './parentSeedTestIds';
export { SummaryPs } from './summary/SummaryPs';
export { startParentSeedSummaryRead, useParentSeedSummaryRead } from './summary/summaryRead';
export type { ParentSeedSummaryRead } from './summary/summaryRead';
export { PsRecommendationsDialog } from './summary/PsRecommendationsDialog';
export { PS_SUMMARY_IDS } from './parentSeedTestIds';
export { TrackPouchParentSeed } from './pouches/TrackPouchParentSeed';
export { usePouchSearchPrefetch } from './pouches/pouchSearchPrefetch';
export { TRACK_POUCH_IDS } from './parentSeedTestIds';

// The screens of the pouch tracking entry, for their route files.
export { TrackPouchParentSeedLayout, TrackPouchParentSeedScreen } from './screens/TrackPouchParentSeedScreen';
