// The map on which lands are drawn, walked, checked and saved, or only shown.
export { Maps } from './container/LazyMaps';
export { LAND_FORM_TEST_IDS } from './dialog/landFormTestIds';
