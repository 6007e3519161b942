import { itemsAnswer, pagedAnswer, pathSegment, recordAnswer, SurveyAreaAPI, type LocationCode, type PagedList } from '@/core';

/**
 * The signed-in agronomist's location codes, every location code, and one
 * code with its territory chain, on the survey-area request object: a reset
 * of the main API cache leaves them in place.
 */
export const surveyLocationEndpoints = SurveyAreaAPI.injectEndpoints({
  endpoints: (build) => ({
    getAllLocationCodeArgonomist: build.query<PagedList<LocationCode>, void>({
      query: () => ({ url: '/location-code/argonomist?limit=999999', params: { with: 'territory' } }),
      ...pagedAnswer<LocationCode>(),
    }),

    // No screen reads every code; it has no hook.
    getAllLocationCode: build.query<LocationCode[], void>({
      query: () => ({ url: '/location-code', params: { with: 'territory' } }),
      ...itemsAnswer<LocationCode>(),
    }),

    getDetailLocationCode: build.query<LocationCode, number>({
      // The server's answer carries the chain of parents, from the province down to the village.
      query: (id) => ({ url: `/location-code/${pathSegment(id)}` }),
      ...recordAnswer<LocationCode>('LocationCodeId'),
    }),
  }),
});

export const {
  useGetAllLocationCodeArgonomistQuery,
  useGetDetailLocationCodeQuery,
  useLazyGetDetailLocationCodeQuery,
} = surveyLocationEndpoints;
