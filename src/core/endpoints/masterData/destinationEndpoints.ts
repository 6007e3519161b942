/** Destinations: processing plants, base camps and warehouses. */
import { dataOf, type PagedList } from '../../api/envelope';
import { DestinationService } from '../../api/requestObjects';
import { generateFilterString } from '../../api/queryParams';
import { pathSegment } from '../../api/requestSafety';
import type { Destination } from '../../types/masterDataReference';

import type { ListArgs } from './listParams';

export const destinationEndpoints = DestinationService.enhanceEndpoints({ addTagTypes: ['Destination'] }).injectEndpoints({
  endpoints: (build) => ({
    getDestinations: build.query<PagedList<Destination>, ListArgs>({
      query: ({ page, limit, search, filter }) => ({
        url: '/destinations',
        params: {
          with: 'country',
          limit: limit ?? 99999,
          page,
          search,
          filter: generateFilterString(filter),
          orderBy: 'DestinationCreatedAt',
          sortedBy: 'desc',
        },
      }),
      transformResponse: (body) => dataOf<PagedList<Destination>>(body),
    }),

    getDestination: build.query<Destination, number>({
      query: (id) => ({ url: `/destinations/${pathSegment(id)}` }),
      transformResponse: (body) => dataOf<Destination>(body),
    }),
  }),
});

export const {
  useGetDestinationsQuery,
  useLazyGetDestinationsQuery,
  useGetDestinationQuery,
  useLazyGetDestinationQuery,
} = destinationEndpoints;
