// What other features use of grower leaders: the list request.
export { useGetGrowerLeadersQuery } from './api/growerLeaderEndpoints';
export type { GrowerLeaderListParams } from './api/growerLeaderEndpoints';
export type { GrowerLeader } from './api/types';
