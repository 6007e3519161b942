/*
 * Gathers the endpoints of the two land APIs under the same five names, so a screen picks a kind
 * once and then works without naming it. The `satisfies` clause makes the compiler reject the
 * table when a kind has no entry.
 */
import type { LandKind } from '../kinds/landKinds';

import { growerLandEndpoints } from './growerLandEndpoints';
import { isolatorLandEndpoints } from './isolatorLandEndpoints';

const grower = growerLandEndpoints.endpoints;
const isolator = isolatorLandEndpoints.endpoints;

/** Each kind's endpoints, for the screens that serve both kinds of land. */
export const LAND_ENDPOINTS = {
  grower: {
    list: grower.getGrowerLands,
    detail: grower.getGrowerLandDetail,
    add: grower.addGrowerLand,
    update: grower.updateGrowerLand,
    remove: grower.deleteGrowerLand,
  },
  isolator: {
    list: isolator.getIsolatorLands,
    detail: isolator.getIsolatorLandDetail,
    add: isolator.addIsolatorLand,
    update: isolator.updateIsolatorLand,
    remove: isolator.deleteIsolatorLand,
  },
} as const satisfies Record<LandKind, unknown>;
