// The map on which lands are drawn or walked, checked and saved.
export { MeasuringMap } from './container/LazyMeasuringMap';
export { LAND_FORM_TEST_IDS } from './dialog/landFormTestIds';
