// Yield estimation: what other features may use of it.
export { YIELD_LIST_IDS, YIELD_DETAIL_IDS } from './yieldTestIds';
