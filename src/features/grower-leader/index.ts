// What other features use of grower leaders: the list request.
export { useGetGrowerLeadersQuery } from './records/growerLeaderEndpoints';
export type { GrowerLeaderListParams } from './records/growerLeaderEndpoints';
export type { GrowerLeader } from './records/types';

// The screens of the grower leader entry, for its route files.
export { GrowerLeaderLayout } from './screens/GrowerLeaderLayout';
export { GrowerLeaderScreen } from './screens/GrowerLeaderScreen';
export { GrowerLeaderFormScreen } from './screens/GrowerLeaderFormScreen';
