/*
 * Adds the reads and writes of grower lands to the shared API object and exports their hooks. List
 * arguments become query parameters in growerLandListParams, while the read by location hands the
 * base query to readLandsByLocation. The mutations are built by landWriteEndpoints from the grower
 * kind. The list and the read by location share one tag and the detail has its own, so an
 * invalidated tag reads its open queries again.
 */
import { defaultTransformResponse, expectAnswer, kaveloApi, paginationConfig, recordAnswer, type PagedList } from '@/core';

import { LAND_KINDS } from '../kinds/landKinds';

import { GROWER_LANDS_BY_LOCATION_LIMIT, landPath, orderedFilter, readLandsByLocation, type FilterId } from './landQueries';
import type { GrowerLand } from './landRecords';
import { landWriteEndpoints } from './landWriteEndpoints';

const GROWER = LAND_KINDS.grower;
const GROWER_LANDS_PATH = GROWER.serverPath;

export interface GrowerLandsByLocationArgs {
  /** The location code whose lands are read; required. */
  locationId: FilterId;
  /** The land's unit of area. It never widens a read to every location. */
  GrowerAreaUomId?: number;
}

export interface GrowerLandListArgs {
  page?: number;
  searchQuery?: string;
  /** Territory of the lands. */
  locationId?: FilterId;
  locationCodeId?: FilterId;
  /**
   * A status of 0 is left out of the filter, so it reads lands of all statuses.
   */
  growerFinalStatus?: FilterId;
  seasonId?: FilterId;
  limit?: number;
}

const GROWER_LAND_LIST_WITH = 'locationCode.territory.parentTerritories;farmGrowerDetails.farm.planting.approvals';
const GROWER_LAND_DETAIL_WITH = 'farmGrowerDetails.farm.planting.approvals';

/** Query parameters of the grower-land list. */
function growerLandListParams(args: GrowerLandListArgs = {}) {
  // The order of the pairs is the order of the filter text: locationId 3 with seasonId 5 gives
  // GrowerTerritoryId:3;GrowerSeasonId:5.
  const filter = orderedFilter([
    ['GrowerTerritoryId', args.locationId],
    ['GrowerLocationCodeId', args.locationCodeId],
    ['GrowerSeasonId', args.seasonId],
    ['GrowerFinalStatus', args.growerFinalStatus],
  ]);
  // An empty search or filter is left out of the request altogether, not sent as a blank
  // parameter.
  return {
    page: args.page ?? 1,
    limit: args.limit ?? 10,
    with: GROWER_LAND_LIST_WITH,
    orderBy: 'GrowerCreatedAt',
    sortedBy: 'desc',
    ...(args.searchQuery ? { search: args.searchQuery } : {}),
    ...(filter ? { filter } : {}),
  };
}

/** The grower-land endpoints, on the main API object. */
export const growerLandEndpoints = kaveloApi
  .enhanceEndpoints({ addTagTypes: [GROWER.tags.lands, GROWER.tags.detail] })
  .injectEndpoints({
    endpoints: (build) => {
      const writes = landWriteEndpoints(build, GROWER);
      return {
        getGrowerLandByLocationId: build.query<GrowerLand[], GrowerLandsByLocationArgs>({
          // Only locationId is taken from the arguments, so a GrowerAreaUomId beside it does not
          // change the request.
          queryFn: ({ locationId }, _api, _extraOptions, baseQuery) =>
            readLandsByLocation(baseQuery, GROWER_LANDS_PATH, locationId, GROWER_LANDS_BY_LOCATION_LIMIT),
          ...expectAnswer('items'),
          providesTags: [GROWER.tags.lands],
        }),

        getGrowerLands: build.query<PagedList<GrowerLand>, GrowerLandListArgs>({
          query: (args) => ({
            url: GROWER_LANDS_PATH,
            headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
            params: growerLandListParams(args),
          }),
          ...defaultTransformResponse<PagedList<GrowerLand>>(),
          ...paginationConfig<GrowerLand>(),
          providesTags: [GROWER.tags.lands],
        }),

        getGrowerLandDetail: build.query<GrowerLand, number | string>({
          // landPath refuses an id such as 1/2 before a request is sent, and the query then ends
          // in an error.
          query: (id) => ({ url: landPath(GROWER_LANDS_PATH, id), params: { with: GROWER_LAND_DETAIL_WITH } }),
          ...recordAnswer<GrowerLand>('GrowerId'),
          providesTags: [GROWER.tags.detail],
        }),

        addGrowerLand: writes.add,
        updateGrowerLand: writes.update,
        deleteGrowerLand: writes.remove,
      };
    },
  });

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hooks.
 */
export const {
  useGetGrowerLandByLocationIdQuery,
  useGetGrowerLandsQuery,
  useLazyGetGrowerLandsQuery,
  useGetGrowerLandDetailQuery,
  useLazyGetGrowerLandDetailQuery,
  useAddGrowerLandMutation,
  useUpdateGrowerLandMutation,
  useDeleteGrowerLandMutation,
} = growerLandEndpoints;
