/** The plain location-code list and one code with its territory, on their own request object. */
import { errorBodyOf, itemsAnswer, recordAnswer } from '../../api/envelope';
import { locationApi } from '../../api/requestObjects';
import { pathSegment } from '../../api/requestSafety';
import type { LocationCode } from '../../types/masterDataPlaces';

/**
 * enhanceEndpoints has to come before the injection so that the 'locations' tag type is known to
 * the endpoints added afterwards.
 */
export const locationEndpoints = locationApi.enhanceEndpoints({ addTagTypes: ['locations'] }).injectEndpoints({
  endpoints: (build) => ({
    getLocations: build.query<LocationCode[], void>({
      // The query is written into the URL, so the request is fixed: the first page, up to 1000
      // codes.
      query: () => ({ url: '/location-code?page=1&limit=1000' }),
      ...itemsAnswer<LocationCode>(),
    }),

    getDetailLocation: build.query<LocationCode, number>({
      // On failure errorBodyOf replaces the usual error, so callers read the server's message
      // directly, without a status beside it.
      query: (id) => ({ url: `/location-code/${pathSegment(id)}`, params: { with: 'territory' } }),
      ...recordAnswer<LocationCode>('LocationCodeId'),
      transformErrorResponse: errorBodyOf,
    }),
  }),
});

export const { useGetLocationsQuery, useGetDetailLocationQuery, useLazyGetDetailLocationQuery } = locationEndpoints;
