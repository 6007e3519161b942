import { expectAnswer, isolatorLandApi, paginationConfig, recordAnswer, unwrapData, type PagedList } from '@/core';

import type { AddLandsArgs, IsolatorLand, UpdateLandArgs } from './landRecords';
import {
  ISOLATOR_LANDS_BY_LOCATION_LIMIT,
  landPath,
  orderedFilter,
  readLandsByLocation,
  type FilterId,
  type LandServerPath,
} from './landQueries';

export const ISOLATOR_LANDS_PATH = '/isolators' satisfies LandServerPath;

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
export function isolatorLandListParams(args: IsolatorLandListArgs = {}) {
  const filter = orderedFilter([
    ['GrowerName', args.searchQuery],
    ['GrowerTerritoryId', args.locationId],
    ['GrowerSeasonId', args.seasonId],
  ]);
  return { page: args.page ?? 1, with: ISOLATOR_LAND_LIST_WITH, ...(filter ? { filter } : {}) };
}

/** The isolator-land endpoints, on their own request object. */
export const isolatorLandEndpoints = isolatorLandApi
  .enhanceEndpoints({ addTagTypes: ['IsolatorLand', 'IsolatorLandDetail'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getIsolatorLandByLocationId: build.query<IsolatorLand[], IsolatorLandsByLocationArgs>({
        queryFn: ({ locationId }, _api, _extraOptions, baseQuery) =>
          readLandsByLocation(baseQuery, ISOLATOR_LANDS_PATH, locationId, ISOLATOR_LANDS_BY_LOCATION_LIMIT),
        ...expectAnswer('items'),
        // The map checks new outlines against these: a saved isolator land must show here at once.
        providesTags: ['IsolatorLand'],
      }),

      getIsolatorLands: build.query<PagedList<IsolatorLand>, IsolatorLandListArgs>({
        query: (args) => ({ url: ISOLATOR_LANDS_PATH, params: isolatorLandListParams(args) }),
        transformResponse: (body) => unwrapData<PagedList<IsolatorLand>>(body),
        ...paginationConfig<IsolatorLand>(),
        providesTags: ['IsolatorLand'],
      }),

      getIsolatorLandDetail: build.query<IsolatorLand, number | string>({
        query: (id) => ({ url: landPath(ISOLATOR_LANDS_PATH, id) }),
        ...recordAnswer<IsolatorLand>('GrowerId'),
        providesTags: ['IsolatorLandDetail'],
      }),

      addIsolatorLand: build.mutation<unknown, AddLandsArgs>({
        query: ({ landDatas }) => ({
          url: ISOLATOR_LANDS_PATH,
          method: 'POST',
          headers: { Accept: 'application/json' },
          body: landDatas,
        }),
        // Saved only when the server answers the lands it created.
        ...expectAnswer({ records: 'GrowerId' }),
        invalidatesTags: ['IsolatorLand'],
      }),

      updateIsolatorLand: build.mutation<unknown, UpdateLandArgs>({
        query: ({ id, body }) => ({ url: landPath(ISOLATOR_LANDS_PATH, id), method: 'PUT', body }),
        ...expectAnswer({ record: 'GrowerId' }),
        invalidatesTags: ['IsolatorLandDetail', 'IsolatorLand'],
      }),

      deleteIsolatorLand: build.mutation<unknown, number | string>({
        query: (id) => ({ url: landPath(ISOLATOR_LANDS_PATH, id), method: 'DELETE' }),
        invalidatesTags: ['IsolatorLand'],
      }),
    }),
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
