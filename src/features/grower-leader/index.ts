// What other features use of grower leaders: the list request.
export { useGetGrowerLeadersQuery } from './api/growerLeaderEndpoints';
export type { GrowerLeaderListParams } from './api/growerLeaderEndpoints';
export type { GrowerLeader } from './api/types';

// The screens of the grower leader entry, for its route files.
export { GrowerLeaderLayout } from './screens/GrowerLeaderLayout';
export { GrowerLeaderScreen } from './screens/GrowerLeaderScreen';
export { GrowerLeaderFormScreen } from './screens/GrowerLeaderFormScreen';
