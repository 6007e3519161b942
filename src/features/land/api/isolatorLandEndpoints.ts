/*
 * Adds the reads and writes of isolator lands to isolatorLandApi, a different request object from
 * the one grower lands use, and exports their hooks. List arguments become query parameters in
 * isolatorLandListParams, and the read by location goes through readLandsByLocation. The mutations
 * come from landWriteEndpoints with the isolator kind. Lists and reads by location carry the lands
 * tag and details their own, which decides what is read again after a write.
 */
import { expectAnswer, isolatorLandApi, paginationConfig, recordAnswer, unwrapData, type PagedList } from '@/core';

import { LAND_KINDS } from '../kinds/landKinds';

import { ISOLATOR_LANDS_BY_LOCATION_LIMIT, landPath, orderedFilter, readLandsByLocation, type FilterId } from './landQueries';
import type { IsolatorLand } from './landRecords';
import { landWriteEndpoints } from './landWriteEndpoints';

const ISOLATOR = LAND_KINDS.isolator;
const ISOLATOR_LANDS_PATH = ISOLATOR.serverPath;

export interface IsolatorLandsByLocationArgs {
  /** The location code whose lands are read; required. */
  locationId: FilterId;
}

export interface IsolatorLandListArgs {
  page?: number;
  /** Matched against the isolator's name. */
  searchQuery?: string;
  /** Territory of the lands. */
  locationId?: FilterId;
  seasonId?: FilterId;
}

const ISOLATOR_LAND_LIST_WITH = 'uom;locationCode.territory.parentTerritories';

/** Query parameters of the isolator-land list; the search is a filter on the name. */
function isolatorLandListParams(args: IsolatorLandListArgs = {}) {
  // A search for Sumarno in territory 3 gives GrowerName:Sumarno;GrowerTerritoryId:3. The grower
  // list sends its search as a separate parameter instead.
  const filter = orderedFilter([
    ['GrowerName', args.searchQuery],
    ['GrowerTerritoryId', args.locationId],
    ['GrowerSeasonId', args.seasonId],
  ]);
  // No limit is sent, so the page size is left to the server.
  return { page: args.page ?? 1, with: ISOLATOR_LAND_LIST_WITH, ...(filter ? { filter } : {}) };
}

/** The isolator-land endpoints, on their own request object. */
export const isolatorLandEndpoints = isolatorLandApi
  .enhanceEndpoints({ addTagTypes: [ISOLATOR.tags.lands, ISOLATOR.tags.detail] })
  .injectEndpoints({
    endpoints: (build) => {
      const writes = landWriteEndpoints(build, ISOLATOR);
      return {
        getIsolatorLandByLocationId: build.query<IsolatorLand[], IsolatorLandsByLocationArgs>({
          // The location code is checked before sending: an absent, empty, garbled or zero code
          // ends in an error without a request.
          queryFn: ({ locationId }, _api, _extraOptions, baseQuery) =>
            readLandsByLocation(baseQuery, ISOLATOR_LANDS_PATH, locationId, ISOLATOR_LANDS_BY_LOCATION_LIMIT),
          ...expectAnswer('items'),
          // The map checks new outlines against these: a saved isolator land must show here at once.
          providesTags: [ISOLATOR.tags.lands],
        }),

        getIsolatorLands: build.query<PagedList<IsolatorLand>, IsolatorLandListArgs>({
          query: (args) => ({ url: ISOLATOR_LANDS_PATH, params: isolatorLandListParams(args) }),
          transformResponse: (body) => unwrapData<PagedList<IsolatorLand>>(body),
          ...paginationConfig<IsolatorLand>(),
          providesTags: [ISOLATOR.tags.lands],
        }),

        getIsolatorLandDetail: build.query<IsolatorLand, number | string>({
          // Unlike the grower detail, this read names no related records to load.
          query: (id) => ({ url: landPath(ISOLATOR_LANDS_PATH, id) }),
          ...recordAnswer<IsolatorLand>('GrowerId'),
          providesTags: [ISOLATOR.tags.detail],
        }),

        addIsolatorLand: writes.add,
        updateIsolatorLand: writes.update,
        deleteIsolatorLand: writes.remove,
      };
    },
  });

export const {
  useGetIsolatorLandByLocationIdQuery,
  useLazyGetIsolatorLandsQuery,
  useGetIsolatorLandDetailQuery,
  useLazyGetIsolatorLandDetailQuery,
  useAddIsolatorLandMutation,
  useUpdateIsolatorLandMutation,
  useDeleteIsolatorLandMutation,
} = isolatorLandEndpoints;
