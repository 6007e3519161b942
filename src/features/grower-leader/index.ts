// What other features use of grower leaders: the record and the list request.
export type { GrowerLeader, GlDetails, StoredImage } from './records/types';
export { useGetGrowerLeadersQuery, GROWER_LEADER_TAG } from './records/growerLeaderEndpoints';
export type { GrowerLeaderListParams } from './records/growerLeaderEndpoints';

// The screens of the grower leader entry, for its route files.
export { GrowerLeaderLayout } from './screens/GrowerLeaderLayout';
export { GrowerLeaderScreen } from './screens/GrowerLeaderScreen';
export { GrowerLeaderFormScreen } from './screens/GrowerLeaderFormScreen';
