// What other features use of land: its kinds, its records and their detail requests, and the measuring map.

// The kinds of land.
export { type LandKind } from './kinds/landKinds';

// Land records and their endpoints.
export { type GrowerLand, type IsolatorLand } from './api/landRecords';
export { growerLandEndpoints, useGetGrowerLandDetailQuery } from './api/growerLandEndpoints';
export { useGetIsolatorLandDetailQuery } from './api/isolatorLandEndpoints';

// The map on which lands are drawn or walked, checked and saved into the pending list.
export { MeasuringMap } from './map/LazyMeasuringMap';
