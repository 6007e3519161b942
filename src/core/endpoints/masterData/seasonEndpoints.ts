/** Seasons (crop cycles) for the pickers, on their own request object. */
import { defaultTransformResponse, itemsAnswer, type PagedList } from '../../api/envelope';
import { paginationConfig } from '../../api/paging';
import { seasonApi } from '../../api/requestObjects';
import type { Season } from '../../types/masterDataPlaces';

import { toSentParams, type IgnoredArg, type QueryParams } from './listParams';

export const seasonEndpoints = seasonApi.enhanceEndpoints({ addTagTypes: ['seasons'] }).injectEndpoints({
  endpoints: (build) => ({
    getActiveSeason: build.query<Season[], void>({
      // The filter restricts the answer to active seasons, and the very large limit puts them on
      // one page, since the caller gets a bare array without paging data.
      query: () => ({ url: '/crop-cycles?page=1&limit=9999999&filter=CsIsActive:1' }),
      ...itemsAnswer<Season>(),
    }),

    getSeasons: build.query<Season[], IgnoredArg>({
      // The argument never reaches the request: whatever a caller passes, the first 1000 seasons
      // are asked for.
      query: () => ({ url: '/crop-cycles?page=1&limit=1000' }),
      ...itemsAnswer<Season>(),
    }),

    getPaginatedSeason: build.query<PagedList<Season>, QueryParams>({
      query: (args) => {
        // A limit that is missing, 0 or not a number falls back to 10000; `{ limit: 25 }` keeps
        // 25, while the text '25' does not count.
        const limit = typeof args.limit === 'number' && args.limit !== 0 ? args.limit : 10000;
        // `limit` comes after the spread so that the value worked out above wins over the
        // caller's.
        return { url: '/crop-cycles', params: { ...toSentParams({ ...args, filter: args.filter ?? '' }), limit } };
      },
      ...defaultTransformResponse<PagedList<Season>>(),
      ...paginationConfig<Season>(),
    }),
  }),
});

export const { useGetActiveSeasonQuery, useGetSeasonsQuery, useGetPaginatedSeasonQuery } = seasonEndpoints;
