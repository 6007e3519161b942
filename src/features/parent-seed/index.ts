// What other features use of parent seed: the code tables, the records, the endpoints and the parent-seed views.
export type * from './api/types';
export { PLANTING_WRITE_KEYS } from './api/writeKeys';
export { parentSeedEndpoints } from './api/parentSeedEndpoints';

export { PsTransaction } from './transaction/PsTransaction';
export { SummaryPs } from './summary/SummaryPs';
export { startParentSeedSummaryRead, useParentSeedSummaryRead } from './summary/summaryRead';
export type { ParentSeedSummaryRead } from './summary/summaryRead';
export { PS_SUMMARY_IDS } from './parentSeedTestIds';
export { TrackPouchParentSeed } from './pouches/TrackPouchParentSeed';
export { usePouchSearchPrefetch } from './pouches/pouchSearchPrefetch';
export { TRACK_POUCH_IDS } from './parentSeedTestIds';
