/** Location codes on the main API object: with their territory chain, and the agronomist's own. */
import { itemsAnswer, pagedAnswer, recordAnswer, type PagedList } from '../../api/envelope';
import { kaveloApi } from '../../api/kaveloApi';
import { generateFilterString } from '../../api/queryParams';
import { pathSegment } from '../../api/requestSafety';
import type { LocationCode } from '../../types/masterDataPlaces';

import { toSentParams, type QueryParams } from './listParams';

/**
 * Every location code of the signed-in agronomist, for pickers that offer them
 * all; one argument for every picker, so they share one cached answer.
 */
export const ALL_AGRONOMIST_LOCATION_CODES: QueryParams = { limit: 999999 };

export const locationCodeEndpoints = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getLocationCode: build.query<LocationCode[], QueryParams | void>({
      // A caller's own `with` replaces the default.
      query: (params) => ({
        url: '/location-code',
        params: { with: 'territory.parentTerritories', ...toSentParams(params ?? undefined) },
      }),
      ...itemsAnswer<LocationCode>(),
    }),

    getLocationDetail: build.query<LocationCode, number>({
      query: (id) => ({ url: `/location-code/${pathSegment(id)}` }),
      ...recordAnswer<LocationCode>('LocationCodeId'),
    }),

    getLocationCodeArgonomy: build.query<PagedList<LocationCode>, QueryParams | void>({
      query: (params) => ({
        url: '/location-code/argonomist',
        params: {
          ...toSentParams(params ?? undefined),
          with: 'territory',
          limit: typeof params?.limit === 'number' && params.limit > 0 ? params.limit : 9999,
          filter: generateFilterString(params?.filter),
        },
      }),
      ...pagedAnswer<LocationCode>(),
    }),
  }),
});

export const {
  useGetLocationCodeQuery,
  useLazyGetLocationCodeQuery,
  useGetLocationDetailQuery,
  useGetLocationCodeArgonomyQuery,
} = locationCodeEndpoints;
