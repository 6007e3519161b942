// The drawer's test ids, which the road tests and other features' tests look for.
export { DRAWER_TEST_IDS } from './drawerTestIds';
