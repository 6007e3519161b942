// The map on which lands are drawn, walked, checked and saved, or only shown.
export { Maps } from './container/LazyMaps';
export { nearestDistance } from './geometry/distance';
export { MAP_TEST_IDS } from './views/mapTestIds';
export { LAND_FORM_TEST_IDS } from './dialog/landFormTestIds';
